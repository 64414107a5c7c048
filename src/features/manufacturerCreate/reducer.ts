import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ManufacturerCreateAction, manufacturerCreateActions } from './actions';

export type ManufacturerCreateState = FeatureSlice;

export const initialState: ManufacturerCreateState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: ManufacturerCreateState = initialState,
  action: ReducedAction,
): ManufacturerCreateState {
  if (!isActionOf<ManufacturerCreateAction>(manufacturerCreateActions, action)) return state;
  switch (action.type) {
    case manufacturerCreateActions.MANUFACTURER_CREATE_DID_MOUNT:
    case manufacturerCreateActions.MANUFACTURER_CREATE_WILL_UNMOUNT:
      return initialState;
    case manufacturerCreateActions.MANUFACTURER_CREATE_SUBMIT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
