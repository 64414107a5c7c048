import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { notificationListActions } from './actions';

export type NotificationListState = FeatureSlice;

export const initialState: NotificationListState = {
  ...initialFeatureSlice,
};

/** Opening and leaving the inbox reset the slice; leaving keeps `data`. */
export const reducer = featureReducer(notificationListActions, initialState, {
  keepOnUnmount: ['data'],
});
