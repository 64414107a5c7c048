import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type ProductDetailDocumentsAction, productDetailDocumentsActions as A } from './actions';

export interface ProductDetailDocumentsState extends FeatureSlice {
  product: unknown;
}

export const initialState: ProductDetailDocumentsState = {
  ...initialFeatureSlice,
  product: null,
};

function on(
  state: ProductDetailDocumentsState,
  action: ProductDetailDocumentsAction,
): ProductDetailDocumentsState | undefined {
  switch (action.type) {
    case A.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA:
      return { ...state, loading: true, refreshing: action.refresh === true, error: null };
    case A.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_SUCCESS:
      return {
        ...state,
        data: Array.isArray(action.data) ? action.data : [],
        loading: false,
        refreshing: false,
        error: null,
      };
    case A.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_FAILURE:
      return { ...state, loading: false, refreshing: false, error: action.error };
    default:
      return undefined;
  }
}

export const reducer = featureReducer<ProductDetailDocumentsState, ProductDetailDocumentsAction>(
  A,
  initialState,
  { on },
);
