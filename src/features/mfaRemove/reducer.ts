import { type FeatureSlice, initialFeatureSlice } from '../../shell/featureSlice';
import { handleError } from '../../shell/handleError';
import { isActionOf, type ReducedAction } from '../../shell/makeActionCreator';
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
