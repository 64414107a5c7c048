/*
 * Generates just the inbox's mount and unmount actions, since the request list is empty and `life`
 * is on.
 */
import { type ActionOf, requests } from '../../core/requests';

export const notificationListRequests = requests('notificationList', {}, { life: true });

export const { notificationListActions, notificationListDidMount, notificationListWillUnmount } =
  notificationListRequests.actions;

export type NotificationListActionType = keyof typeof notificationListActions;

export type NotificationListAction = ActionOf<typeof notificationListRequests>;
