import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const notificationListFeature = defineFeature({
  key: 'notificationList',
  actions,
  reducer,
  watchers: [],
  screens: {
    NotificationList: lazyScreen(async () => (await import('./container')).NotificationListScreen),
  },
});
