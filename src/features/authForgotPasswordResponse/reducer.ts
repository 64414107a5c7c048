import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import {
  type AuthForgotPasswordResponseAction,
  authForgotPasswordResponseActions,
} from './actions';

export type AuthForgotPasswordResponseState = FeatureSlice;

export const initialState: AuthForgotPasswordResponseState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthForgotPasswordResponseState = initialState,
  action: ReducedAction,
): AuthForgotPasswordResponseState {
  if (!isActionOf<AuthForgotPasswordResponseAction>(authForgotPasswordResponseActions, action))
    return state;
  switch (action.type) {
    case authForgotPasswordResponseActions.AUTH_FORGOT_PASSWORD_RESPONSE_DID_MOUNT:
    case authForgotPasswordResponseActions.AUTH_FORGOT_PASSWORD_RESPONSE_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
