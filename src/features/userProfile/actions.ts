import { makeActionCreator } from '../../core/makeActionCreator';

export const userProfileActions = {
  USER_PROFILE_DID_MOUNT: 'USER_PROFILE_DID_MOUNT',
  USER_PROFILE_WILL_UNMOUNT: 'USER_PROFILE_WILL_UNMOUNT',
} as const;

export type UserProfileActionType = (typeof userProfileActions)[keyof typeof userProfileActions];

export const userProfileDidMount = makeActionCreator(userProfileActions.USER_PROFILE_DID_MOUNT, []);
export const userProfileWillUnmount = makeActionCreator(
  userProfileActions.USER_PROFILE_WILL_UNMOUNT,
  [],
);

export type UserProfileAction = ReturnType<
  typeof userProfileDidMount | typeof userProfileWillUnmount
>;
