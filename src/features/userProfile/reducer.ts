import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type UserProfileAction, userProfileActions } from './actions';

export type UserProfileState = FeatureSlice;

export const initialState: UserProfileState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: UserProfileState = initialState,
  action: ReducedAction,
): UserProfileState {
  if (!isActionOf<UserProfileAction>(userProfileActions, action)) return state;
  switch (action.type) {
    case userProfileActions.USER_PROFILE_DID_MOUNT:
    case userProfileActions.USER_PROFILE_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
