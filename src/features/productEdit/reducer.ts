import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import type { EntityRecord } from '../../data/entities';
import { type ProductEditAction, productEditActions } from './actions';

export interface ProductEditState extends FeatureSlice {
  /** The loaded or saved product; while null the screen works on the route's product. */
  data: EntityRecord<'Product'> | Record<string, never> | null;
  /**
   * A save is under way: from Save until its failure or until the closed screen empties the
   * slice. `loading` ends with the local write already, so Save waits for this instead.
   */
  saving: boolean;
}

export const initialState: ProductEditState = {
  ...initialFeatureSlice,
  data: null,
  saving: false,
};

export const reducer = featureReducer<ProductEditState, ProductEditAction>(
  productEditActions,
  initialState,
  {
    on: (state, action) => {
      switch (action.type) {
        case productEditActions.PRODUCT_EDIT_REQUEST_DATA:
          return { ...state, loading: true, error: null };
        case productEditActions.PRODUCT_EDIT_REQUEST_DATA_SUCCESS:
          // A product the phone has not stored yet ends the loading and keeps what is shown.
          return {
            ...state,
            data: action.data ?? state.data,
            loading: false,
            refreshing: false,
            error: null,
          };
        case productEditActions.PRODUCT_EDIT_REQUEST_DATA_FAILURE:
          return { ...state, loading: false, error: action.error };
        case productEditActions.PRODUCT_EDIT_SUBMIT_DATA:
          return { ...state, loading: true, saving: true, error: null };
        case productEditActions.PRODUCT_EDIT_SUBMIT_DATA_SUCCESS:
          return { ...state, data: action.data ?? {}, loading: false, error: null };
        case productEditActions.PRODUCT_EDIT_SUBMIT_DATA_FAILURE:
          return { ...state, loading: false, saving: false, error: action.error };
        default:
          return undefined;
      }
    },
  },
);
