import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AuthResetPasswordAction, authResetPasswordActions } from './actions';

export type AuthResetPasswordState = FeatureSlice;

export const initialState: AuthResetPasswordState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthResetPasswordState = initialState,
  action: ReducedAction,
): AuthResetPasswordState {
  if (!isActionOf<AuthResetPasswordAction>(authResetPasswordActions, action)) return state;
  switch (action.type) {
    case authResetPasswordActions.AUTH_RESET_PASSWORD_DID_MOUNT:
    case authResetPasswordActions.AUTH_RESET_PASSWORD_WILL_UNMOUNT:
      return initialState;
    case authResetPasswordActions.AUTH_RESET_PASSWORD_SUBMIT:
      return { ...state, loading: true, data: null, error: null };
    case authResetPasswordActions.AUTH_RESET_PASSWORD_SUBMIT_SUCCESS:
      return { ...state, loading: false, data: null, error: null };
    case authResetPasswordActions.AUTH_RESET_PASSWORD_SUBMIT_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, data: null, error: null };
    default: {
      const unhandled: never = action;
      return unhandled;
    }
  }
}
