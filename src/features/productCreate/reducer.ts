import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ProductCreateAction, productCreateActions } from './actions';

export type ProductCreateState = FeatureSlice;

export const initialState: ProductCreateState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: ProductCreateState = initialState,
  action: ReducedAction,
): ProductCreateState {
  if (!isActionOf<ProductCreateAction>(productCreateActions, action)) return state;
  switch (action.type) {
    case productCreateActions.PRODUCT_CREATE_DID_MOUNT:
    case productCreateActions.PRODUCT_CREATE_WILL_UNMOUNT:
      return initialState;
    case productCreateActions.PRODUCT_CREATE_SUBMIT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
