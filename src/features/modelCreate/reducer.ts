import { handleError } from '../../components/errorAlert/handleError';
import type { PickedModel } from '../../core/eventBus';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ModelCreateAction, modelCreateActions as types } from './actions';

export interface ModelCreateState extends FeatureSlice<PickedModel | Record<string, never> | null> {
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
  if (!isActionOf<ModelCreateAction>(types, action)) return state;
  switch (action.type) {
    case types.MODEL_CREATE_DID_MOUNT:
      return initialState;
    case types.MODEL_CREATE_WILL_UNMOUNT:
      return { ...initialState, data: state.data };
    case types.MODEL_CREATE_SUBMIT_DATA:
      return { ...state, loading: true, error: null };
    case types.MODEL_CREATE_SUBMIT_DATA_SUCCESS:
      return {
        ...state,
        data: (action.success as PickedModel | undefined) ?? {},
        loading: false,
        error: null,
      };
    case types.MODEL_CREATE_SUBMIT_DATA_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, error: action.error };
  }
}
