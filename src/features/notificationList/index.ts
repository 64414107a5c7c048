/*
 * Sets up the inbox as a feature without sagas: the watcher list is empty, so its slice depends on
 * what `featureReducer` does with the mount and unmount actions. The screen is loaded lazily.
 */
import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { notificationListRequests } from './actions';

export const notificationListFeature = defineFeature({
  key: 'notificationList',
  actions: notificationListRequests.actions,
  /** Opening and leaving the inbox reset the slice; leaving keeps `data`. */
  reducer: featureReducer(notificationListRequests.group, initialFeatureSlice, {
    keepOnUnmount: ['data'],
  }),
  watchers: [],
  screens: {
    NotificationList: lazyScreen(async () => (await import('./container')).NotificationListScreen),
  },
});
