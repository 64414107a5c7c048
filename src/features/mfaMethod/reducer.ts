import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type MfaMethodAction, mfaMethodActions } from './actions';

export type MfaMethodState = FeatureSlice;

export const initialState: MfaMethodState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: MfaMethodState = initialState,
  action: ReducedAction,
): MfaMethodState {
  if (!isActionOf<MfaMethodAction>(mfaMethodActions, action)) return state;
  switch (action.type) {
    case mfaMethodActions.MFA_METHOD_DID_MOUNT:
    case mfaMethodActions.MFA_METHOD_WILL_UNMOUNT:
      return initialState;
    case mfaMethodActions.MFA_METHOD_REQUEST_FAILURE:
    case mfaMethodActions.MFA_METHOD_VERIFY_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
