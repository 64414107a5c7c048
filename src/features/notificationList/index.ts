import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { NotificationListScreen } from './container';
import { reducer } from './reducer';

export const notificationListFeature = defineFeature({
  key: 'notificationList',
  actions,
  reducer,
  watchers: [],
  screens: { NotificationList: NotificationListScreen },
});
