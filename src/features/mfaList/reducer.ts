import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type MfaListAction, mfaListActions } from './actions';

export type MfaListState = FeatureSlice;

export const initialState: MfaListState = {
  ...initialFeatureSlice,
};

export function reducer(state: MfaListState = initialState, action: ReducedAction): MfaListState {
  if (!isActionOf<MfaListAction>(mfaListActions, action)) return state;
  switch (action.type) {
    case mfaListActions.MFA_LIST_DID_MOUNT:
    case mfaListActions.MFA_LIST_WILL_UNMOUNT:
      return initialState;
    case mfaListActions.MFA_LIST_REQUEST_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
