import { handleError } from '../../components/errorAlert/handleError';
import type { PickedManufacturer } from '../../core/eventBus';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ManufacturerCreateAction, manufacturerCreateActions as types } from './actions';

export type ManufacturerCreateState = FeatureSlice<
  PickedManufacturer | Record<string, never> | null
>;

export const initialState: ManufacturerCreateState = initialFeatureSlice;

export function reducer(
  state: ManufacturerCreateState = initialState,
  action: ReducedAction,
): ManufacturerCreateState {
  if (!isActionOf<ManufacturerCreateAction>(types, action)) return state;
  switch (action.type) {
    case types.MANUFACTURER_CREATE_DID_MOUNT:
      return initialState;
    case types.MANUFACTURER_CREATE_WILL_UNMOUNT:
      return { ...initialState, data: state.data };
    case types.MANUFACTURER_CREATE_SUBMIT_DATA:
      return { ...state, loading: true, error: null };
    case types.MANUFACTURER_CREATE_SUBMIT_DATA_SUCCESS:
      return {
        ...state,
        data: (action.success as PickedManufacturer | undefined) ?? {},
        loading: false,
        error: null,
      };
    case types.MANUFACTURER_CREATE_SUBMIT_DATA_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, error: action.error };
  }
}
