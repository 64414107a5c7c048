/*
 * Keeps the document list with its loading, refreshing and error flags. The success has its own
 * case, because it checks the answer before storing it, while the shared refresh transitions
 * handle the rest.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { productDetailDocumentsRequests as declared } from './actions';

export interface ProductDetailDocumentsState extends FeatureSlice {
  product: unknown;
}

export const initialState: ProductDetailDocumentsState = {
  ...initialFeatureSlice,
  product: null,
};

const loads = declared.refreshes<ProductDetailDocumentsState>();
const listed = declared.cases<ProductDetailDocumentsState>({
  requestDataSuccess: (state, { data }) => ({
    ...state,
    data: Array.isArray(data) ? data : [],
    loading: false,
    refreshing: false,
    error: null,
  }),
});

/** The documents, loaded and pulled to refresh; an answer that is not a list shows none. */
export const reducer = featureReducer<ProductDetailDocumentsState>(declared.group, initialState, {
  // Order matters: `loads` sees an action just when `listed` returns nothing for it.
  on: (state, action) => listed(state, action) ?? loads(state, action),
});
