import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AuthForgotPasswordAction, authForgotPasswordActions } from './actions';

export type AuthForgotPasswordState = FeatureSlice;

export const initialState: AuthForgotPasswordState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthForgotPasswordState = initialState,
  action: ReducedAction,
): AuthForgotPasswordState {
  if (!isActionOf<AuthForgotPasswordAction>(authForgotPasswordActions, action)) return state;
  switch (action.type) {
    case authForgotPasswordActions.AUTH_FORGOT_PASSWORD_DID_MOUNT:
    case authForgotPasswordActions.AUTH_FORGOT_PASSWORD_WILL_UNMOUNT:
      return initialState;
    case authForgotPasswordActions.AUTH_FORGOT_PASSWORD_SUBMIT:
      return { ...state, loading: true, data: null, error: null };
    case authForgotPasswordActions.AUTH_FORGOT_PASSWORD_SUBMIT_SUCCESS:
      return { ...state, loading: false, data: null, error: null };
    case authForgotPasswordActions.AUTH_FORGOT_PASSWORD_SUBMIT_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, data: null, error: null };
    default: {
      const unhandled: never = action;
      return unhandled;
    }
  }
}
