/*
 * Creates the profile screen's two lifecycle actions, mount and unmount, from a request group that
 * has no requests in it.
 */
import { type ActionOf, requests } from '../../core/requests';

const userProfileRequests = requests('userProfile', {}, { life: true });

export const { userProfileActions, userProfileDidMount, userProfileWillUnmount } =
  userProfileRequests.actions;

export type UserProfileActionType = keyof typeof userProfileActions;

export type UserProfileAction = ActionOf<typeof userProfileRequests>;
