import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type NotificationListAction, notificationListActions } from './actions';

export type NotificationListState = FeatureSlice;

export const initialState: NotificationListState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: NotificationListState = initialState,
  action: ReducedAction,
): NotificationListState {
  if (!isActionOf<NotificationListAction>(notificationListActions, action)) return state;
  switch (action.type) {
    case notificationListActions.NOTIFICATION_LIST_DID_MOUNT:
    case notificationListActions.NOTIFICATION_LIST_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
