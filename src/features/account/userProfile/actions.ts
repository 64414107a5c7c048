/*
 * Declares the profile screen's mount and unmount actions, without any requests.
 */
import { requests } from '../../../core/requests';

export const userProfileRequests = requests('userProfile', {}, { life: true });

export const { userProfileDidMount, userProfileWillUnmount } = userProfileRequests.actions;
