import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { notificationListActions } from './actions';

export type NotificationListState = FeatureSlice;

export const initialState: NotificationListState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(notificationListActions, initialState);
