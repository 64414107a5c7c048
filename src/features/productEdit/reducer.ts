import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ProductEditAction, productEditActions } from './actions';

export type ProductEditState = FeatureSlice;

export const initialState: ProductEditState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: ProductEditState = initialState,
  action: ReducedAction,
): ProductEditState {
  if (!isActionOf<ProductEditAction>(productEditActions, action)) return state;
  switch (action.type) {
    case productEditActions.PRODUCT_EDIT_DID_MOUNT:
    case productEditActions.PRODUCT_EDIT_WILL_UNMOUNT:
      return initialState;
    case productEditActions.PRODUCT_EDIT_REQUEST_DATA_FAILURE:
    case productEditActions.PRODUCT_EDIT_SUBMIT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
