import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ModelCreateAction, modelCreateActions } from './actions';

export interface ModelCreateState extends FeatureSlice {
  manufacturer: unknown;
  category: unknown;
}

export const initialState: ModelCreateState = {
  ...initialFeatureSlice,
  manufacturer: null,
  category: null,
};

export function reducer(
  state: ModelCreateState = initialState,
  action: ReducedAction,
): ModelCreateState {
  if (!isActionOf<ModelCreateAction>(modelCreateActions, action)) return state;
  switch (action.type) {
    case modelCreateActions.MODEL_CREATE_DID_MOUNT:
    case modelCreateActions.MODEL_CREATE_WILL_UNMOUNT:
      return initialState;
    case modelCreateActions.MODEL_CREATE_SUBMIT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
