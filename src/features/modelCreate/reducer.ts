/*
 * Runs the slice through a save: submitting raises `loading` and clears the old error, and the
 * outcome lowers it with either the record or the error stored.
 */
import { featureReducer } from '../../components/featureReducer';
import type { PickedModel } from '../../core/eventBus';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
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

/** A save's transitions; the unmount keeps the created record. */
export const reducer = featureReducer<ModelCreateState, ModelCreateAction>(types, initialState, {
  keepOnUnmount: ['data'],
  on: (state, action) => {
    switch (action.type) {
      case types.MODEL_CREATE_SUBMIT_DATA:
        // `data` is not cleared, so a record from an earlier save is still there while the next
        // one runs.
        return { ...state, loading: true, error: null };
      case types.MODEL_CREATE_SUBMIT_DATA_SUCCESS:
        // A success without a record stores an empty object, so `data` is not null after a save
        // either way.
        return {
          ...state,
          data: (action.success as PickedModel | undefined) ?? {},
          loading: false,
          error: null,
        };
      case types.MODEL_CREATE_SUBMIT_DATA_FAILURE:
        return { ...state, loading: false, error: action.error };
      default:
        return undefined;
    }
  },
});
