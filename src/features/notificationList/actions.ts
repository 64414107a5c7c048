import { makeActionCreator } from '../../core/makeActionCreator';

export const notificationListActions = {
  NOTIFICATION_LIST_DID_MOUNT: 'NOTIFICATION_LIST_DID_MOUNT',
  NOTIFICATION_LIST_WILL_UNMOUNT: 'NOTIFICATION_LIST_WILL_UNMOUNT',
} as const;

export type NotificationListActionType =
  (typeof notificationListActions)[keyof typeof notificationListActions];

export const notificationListDidMount = makeActionCreator(
  notificationListActions.NOTIFICATION_LIST_DID_MOUNT,
  [],
);
export const notificationListWillUnmount = makeActionCreator(
  notificationListActions.NOTIFICATION_LIST_WILL_UNMOUNT,
  [],
);

export type NotificationListAction = ReturnType<
  typeof notificationListDidMount | typeof notificationListWillUnmount
>;
