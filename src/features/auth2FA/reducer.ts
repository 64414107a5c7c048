import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type Auth2FAAction, auth2FAActions } from './actions';

export type Auth2FAState = FeatureSlice;

export const initialState: Auth2FAState = {
  ...initialFeatureSlice,
};

export function reducer(state: Auth2FAState = initialState, action: ReducedAction): Auth2FAState {
  if (!isActionOf<Auth2FAAction>(auth2FAActions, action)) return state;
  switch (action.type) {
    case auth2FAActions.AUTH_2FA_DID_MOUNT:
    case auth2FAActions.AUTH_2FA_WILL_UNMOUNT:
      return initialState;
    case auth2FAActions.AUTH_2FA_VERIFICATION:
      return { ...state, loading: true, data: null, error: null };
    case auth2FAActions.AUTH_2FA_VERIFICATION_SUCCESS:
      return { ...state, loading: false, data: null, error: null };
    case auth2FAActions.AUTH_2FA_VERIFICATION_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, data: null, error: null };
    default:
      return state;
  }
}
