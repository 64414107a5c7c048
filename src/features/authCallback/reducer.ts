import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AuthCallbackAction, authCallbackActions } from './actions';

export type AuthCallbackState = FeatureSlice;

export const initialState: AuthCallbackState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthCallbackState = initialState,
  action: ReducedAction,
): AuthCallbackState {
  if (!isActionOf<AuthCallbackAction>(authCallbackActions, action)) return state;
  switch (action.type) {
    case authCallbackActions.AUTH_CALLBACK_DID_MOUNT:
    case authCallbackActions.AUTH_CALLBACK_WILL_UNMOUNT:
      return initialState;
    case authCallbackActions.AUTH_CALLBACK_SUBMIT:
      return { ...state, loading: true, data: null, error: null };
    case authCallbackActions.AUTH_CALLBACK_SUBMIT_SUCCESS:
      return { ...state, loading: false, data: null, error: null };
    case authCallbackActions.AUTH_CALLBACK_SUBMIT_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, data: null, error: null };
    default:
      return state;
  }
}
