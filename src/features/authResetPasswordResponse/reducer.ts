import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AuthResetPasswordResponseAction, authResetPasswordResponseActions } from './actions';

export type AuthResetPasswordResponseState = FeatureSlice;

export const initialState: AuthResetPasswordResponseState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthResetPasswordResponseState = initialState,
  action: ReducedAction,
): AuthResetPasswordResponseState {
  if (!isActionOf<AuthResetPasswordResponseAction>(authResetPasswordResponseActions, action))
    return state;
  switch (action.type) {
    case authResetPasswordResponseActions.AUTH_RESET_PASSWORD_RESPONSE_DID_MOUNT:
    case authResetPasswordResponseActions.AUTH_RESET_PASSWORD_RESPONSE_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
