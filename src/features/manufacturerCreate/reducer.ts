/*
 * Keeps the state of one save: loading while it runs, then the created record or the error. The
 * save's three actions are handled here and the rest is left to featureReducer.
 */
import { featureReducer } from '../../components/featureReducer';
import type { PickedManufacturer } from '../../core/eventBus';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type ManufacturerCreateAction, manufacturerCreateActions as types } from './actions';

/**
 * The empty object is the value for a save that succeeded without returning a record.
 */
export type ManufacturerCreateState = FeatureSlice<
  PickedManufacturer | Record<string, never> | null
>;

export const initialState: ManufacturerCreateState = initialFeatureSlice;

/** A save's transitions; the unmount keeps the created record. */
export const reducer = featureReducer<ManufacturerCreateState, ManufacturerCreateAction>(
  types,
  initialState,
  {
    keepOnUnmount: ['data'],
    on: (state, action) => {
      switch (action.type) {
        // Clears the error of an earlier try, so a retry does not start with the old message.
        case types.MANUFACTURER_CREATE_SUBMIT_DATA:
          return { ...state, loading: true, error: null };
        // A missing record becomes an empty object, so data is never undefined after a success.
        case types.MANUFACTURER_CREATE_SUBMIT_DATA_SUCCESS:
          return {
            ...state,
            data: (action.success as PickedManufacturer | undefined) ?? {},
            loading: false,
            error: null,
          };
        case types.MANUFACTURER_CREATE_SUBMIT_DATA_FAILURE:
          return { ...state, loading: false, error: action.error };
        // Undefined means "not handled here": mount and unmount then take the standard path, where
        // keepOnUnmount applies.
        default:
          return undefined;
      }
    },
  },
);
