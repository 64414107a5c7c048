import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type UserEditAction, userEditActions } from './actions';

export type UserEditState = FeatureSlice;

export const initialState: UserEditState = {
  ...initialFeatureSlice,
};

export function reducer(state: UserEditState = initialState, action: ReducedAction): UserEditState {
  if (!isActionOf<UserEditAction>(userEditActions, action)) return state;
  switch (action.type) {
    case userEditActions.USER_EDIT_DID_MOUNT:
    case userEditActions.USER_EDIT_WILL_UNMOUNT:
      return initialState;
    case userEditActions.USER_EDIT_REQUEST_DATA_FAILURE:
    case userEditActions.USER_EDIT_UPDATE_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
