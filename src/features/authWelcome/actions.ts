/*
 * Creates the welcome screen's mount and unmount actions through the shared requests helper; the
 * empty object declares no requests.
 */
import { type ActionOf, requests } from '../../core/requests';

export const authWelcomeRequests = requests('authWelcome', {}, { life: true });

export const { authWelcomeActions, authWelcomeDidMount, authWelcomeWillUnmount } =
  authWelcomeRequests.actions;

export type AuthWelcomeActionType = keyof typeof authWelcomeActions;

export type AuthWelcomeAction = ActionOf<typeof authWelcomeRequests>;
