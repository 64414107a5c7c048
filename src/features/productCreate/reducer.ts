/*
 * Holds the state of the create form as a submit runs: busy from the submit, then either the
 * created product or the error. A new submit clears the last error but leaves `data` alone, and
 * `data` is also listed to be kept on unmount.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import type { EntityRecord } from '../../data/entities';
import { type ProductCreateAction, productCreateActions } from './actions';

export interface ProductCreateState extends FeatureSlice {
  /** The created product; while null the screen works on the route's choice. */
  data: EntityRecord<'Product'> | Record<string, never> | null;
}

export const initialState: ProductCreateState = {
  ...initialFeatureSlice,
  data: null,
};

export const reducer = featureReducer<ProductCreateState, ProductCreateAction>(
  productCreateActions,
  initialState,
  {
    keepOnUnmount: ['data'],
    on: (state, action) => {
      switch (action.type) {
        case productCreateActions.PRODUCT_CREATE_SUBMIT_DATA:
          return { ...state, loading: true, error: null };
        case productCreateActions.PRODUCT_CREATE_SUBMIT_DATA_SUCCESS:
          // An answer without a record is stored as {}, so `data` stops being null, the value that
          // stands for nothing created yet.
          return { ...state, data: action.success ?? {}, loading: false, error: null };
        case productCreateActions.PRODUCT_CREATE_SUBMIT_DATA_FAILURE:
          return { ...state, loading: false, error: action.error };
        default:
          return undefined;
      }
    },
  },
);
