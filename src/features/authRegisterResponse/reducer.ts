import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AuthRegisterResponseAction, authRegisterResponseActions } from './actions';

export type AuthRegisterResponseState = FeatureSlice;

export const initialState: AuthRegisterResponseState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthRegisterResponseState = initialState,
  action: ReducedAction,
): AuthRegisterResponseState {
  if (!isActionOf<AuthRegisterResponseAction>(authRegisterResponseActions, action)) return state;
  switch (action.type) {
    case authRegisterResponseActions.AUTH_REGISTER_RESPONSE_DID_MOUNT:
    case authRegisterResponseActions.AUTH_REGISTER_RESPONSE_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
