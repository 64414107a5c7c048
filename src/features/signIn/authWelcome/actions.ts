/*
 * Declares the welcome screen's mount and unmount actions, without any requests.
 */
import { requests } from '../../../core/requests';

export const authWelcomeRequests = requests('authWelcome', {}, { life: true });

export const { authWelcomeDidMount, authWelcomeWillUnmount } = authWelcomeRequests.actions;
