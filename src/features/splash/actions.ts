/*
 * Creates the splash screen's actions with an empty request list, leaving only the mount and
 * unmount pair.
 */
import { type ActionOf, requests } from '../../core/requests';

export const splashRequests = requests('splash', {}, { life: true });

export const { splashActions, splashDidMount, splashWillUnmount } = splashRequests.actions;

export type SplashActionType = keyof typeof splashActions;

export type SplashAction = ActionOf<typeof splashRequests>;
