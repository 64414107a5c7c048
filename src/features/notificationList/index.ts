import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const notificationListFeature = defineFeature({
  key: 'notificationList',
  reducer,
  watchers: [],
});
