import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ProductDetailDocumentsAction, productDetailDocumentsActions } from './actions';

export interface ProductDetailDocumentsState extends FeatureSlice {
  product: unknown;
}

export const initialState: ProductDetailDocumentsState = {
  ...initialFeatureSlice,
  product: null,
};

export function reducer(
  state: ProductDetailDocumentsState = initialState,
  action: ReducedAction,
): ProductDetailDocumentsState {
  if (!isActionOf<ProductDetailDocumentsAction>(productDetailDocumentsActions, action))
    return state;
  switch (action.type) {
    case productDetailDocumentsActions.PRODUCT_DETAIL_DOCUMENTS_DID_MOUNT:
    case productDetailDocumentsActions.PRODUCT_DETAIL_DOCUMENTS_WILL_UNMOUNT:
      return initialState;
    case productDetailDocumentsActions.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
