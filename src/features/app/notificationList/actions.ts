/*
 * Declares the inbox's mount and unmount actions; it has no requests.
 */
import { requests } from '../../../core/requests';

export const notificationListRequests = requests('notificationList', {}, { life: true });

export const { notificationListDidMount, notificationListWillUnmount } =
  notificationListRequests.actions;
