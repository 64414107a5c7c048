import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type UserChangePasswordAction, userChangePasswordActions } from './actions';

export type UserChangePasswordState = FeatureSlice;

export const initialState: UserChangePasswordState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: UserChangePasswordState = initialState,
  action: ReducedAction,
): UserChangePasswordState {
  if (!isActionOf<UserChangePasswordAction>(userChangePasswordActions, action)) return state;
  switch (action.type) {
    case userChangePasswordActions.USER_CHANGE_PASSWORD_DID_MOUNT:
    case userChangePasswordActions.USER_CHANGE_PASSWORD_WILL_UNMOUNT:
      return initialState;
    case userChangePasswordActions.USER_CHANGE_PASSWORD_REQUEST_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
