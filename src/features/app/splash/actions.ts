/*
 * Declares the splash screen's mount and unmount actions, without any requests.
 */
import { requests } from '../../../core/requests';

export const splashRequests = requests('splash', {}, { life: true });

export const { splashDidMount, splashWillUnmount } = splashRequests.actions;
