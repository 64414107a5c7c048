import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { productEditRequests as declared, type ProductEditState } from './actions';
import * as workers from './workers';

const loads = declared.loads<ProductEditState>('requestData');
const saves = declared.saves<ProductEditState>('data', 'submitData');
const own = declared.cases<ProductEditState>({
  // A product the phone has not stored yet ends the loading and keeps what is shown.
  requestDataSuccess: (state, { data }) => ({
    ...state,
    data: data ?? state.data,
    loading: false,
    refreshing: false,
    error: null,
  }),
  submitData: (state) => ({ ...state, loading: true, saving: true, error: null }),
  submitDataFailure: (state, { error }) => ({ ...state, loading: false, saving: false, error }),
});

/** The edit form of an asset's serial data, the one screen of its modal stack. */
export const productEditFeature = declared.feature({
  reducer: featureReducer<ProductEditState>(
    declared.group,
    { ...initialFeatureSlice, saving: false },
    { on: (state, action) => own(state, action) ?? loads(state, action) ?? saves(state, action) },
  ),
  workers,
  screens: { ProductEdit: lazyScreen(async () => (await import('./container')).ProductEditScreen) },
});
