import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { notificationListRequests } from './actions';

export const notificationListFeature = declaredFeature(notificationListRequests, {
  /** Opening and leaving the inbox reset the slice; leaving keeps `data`. */
  keepOnUnmount: ['data'],
  screens: {
    NotificationList: lazyScreen(async () => (await import('./container')).NotificationListScreen),
  },
});
