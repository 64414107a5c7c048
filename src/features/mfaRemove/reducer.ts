import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type MfaRemoveAction, mfaRemoveActions } from './actions';

export type MfaRemoveState = FeatureSlice;

export const initialState: MfaRemoveState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: MfaRemoveState = initialState,
  action: ReducedAction,
): MfaRemoveState {
  if (!isActionOf<MfaRemoveAction>(mfaRemoveActions, action)) return state;
  switch (action.type) {
    case mfaRemoveActions.MFA_REMOVE_DID_MOUNT:
    case mfaRemoveActions.MFA_REMOVE_WILL_UNMOUNT:
      return initialState;
    case mfaRemoveActions.MFA_REMOVE_DELETE_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
