import {
  type PagedListState,
  pagedListStep,
  type PagedStep,
} from '../../components/catalogue/pagedList';
import { featureReducer } from '../../components/featureReducer';
import type { PickedModel } from '../../core/eventBus';
import { initialListSlice } from '../../core/featureSlice';
import { type ManufacturerModelsAction, manufacturerModelsActions as types } from './actions';

/** No paging members until the first answer: until then no further page is asked for. */
export interface ManufacturerModelsState extends PagedListState<PickedModel> {
  manufacturer: unknown;
}

export const initialState: ManufacturerModelsState = {
  ...initialListSlice,
  data: [],
  manufacturer: null,
};

const steps: Record<ManufacturerModelsAction['type'], PagedStep> = {
  [types.MANUFACTURER_MODELS_DID_MOUNT]: 'reset',
  [types.MANUFACTURER_MODELS_WILL_UNMOUNT]: 'reset',
  [types.MANUFACTURER_MODELS_REQUEST_DATA]: 'request',
  [types.MANUFACTURER_MODELS_REQUEST_NEXT_DATA]: 'request',
  [types.MANUFACTURER_MODELS_REQUEST_DATA_SUCCESS]: 'first',
  [types.MANUFACTURER_MODELS_REQUEST_NEXT_DATA_SUCCESS]: 'next',
  [types.MANUFACTURER_MODELS_REQUEST_DATA_FAILURE]: 'failure',
  [types.MANUFACTURER_MODELS_REQUEST_NEXT_DATA_FAILURE]: 'failure',
};

/** The paged list's own transitions; mount, unmount and the failures' alert are the standard ones. */
export const reducer = featureReducer<ManufacturerModelsState, ManufacturerModelsAction>(
  types,
  initialState,
  {
    on: (state, action) => {
      const step = steps[action.type];
      return step === 'reset' ? undefined : pagedListStep(state, initialState, step, action);
    },
  },
);
