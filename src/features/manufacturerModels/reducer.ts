import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ManufacturerModelsAction, manufacturerModelsActions } from './actions';

export interface ManufacturerModelsState extends FeatureSlice<unknown[]> {
  manufacturer: unknown;
}

export const initialState: ManufacturerModelsState = {
  ...initialListSlice,
  manufacturer: null,
};

export function reducer(
  state: ManufacturerModelsState = initialState,
  action: ReducedAction,
): ManufacturerModelsState {
  if (!isActionOf<ManufacturerModelsAction>(manufacturerModelsActions, action)) return state;
  switch (action.type) {
    case manufacturerModelsActions.MANUFACTURER_MODELS_DID_MOUNT:
    case manufacturerModelsActions.MANUFACTURER_MODELS_WILL_UNMOUNT:
      return initialState;
    case manufacturerModelsActions.MANUFACTURER_MODELS_REQUEST_DATA_FAILURE:
    case manufacturerModelsActions.MANUFACTURER_MODELS_REQUEST_NEXT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
