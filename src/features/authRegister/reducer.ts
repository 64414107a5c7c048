import { type FeatureSlice, initialFeatureSlice } from '../../shell/featureSlice';
import { handleError } from '../../shell/handleError';
import { isActionOf, type ReducedAction } from '../../shell/makeActionCreator';
import { type AuthRegisterAction, authRegisterActions } from './actions';

export type AuthRegisterState = FeatureSlice;

export const initialState: AuthRegisterState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthRegisterState = initialState,
  action: ReducedAction,
): AuthRegisterState {
  if (!isActionOf<AuthRegisterAction>(authRegisterActions, action)) return state;
  switch (action.type) {
    case authRegisterActions.AUTH_REGISTER_DID_MOUNT:
    case authRegisterActions.AUTH_REGISTER_WILL_UNMOUNT:
      return initialState;
    case authRegisterActions.AUTH_REGISTER_SUBMIT_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
