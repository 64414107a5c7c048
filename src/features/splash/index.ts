/*
 * Registers the splash feature with its actions and a reducer over the shared initial slice; with
 * no watchers, it starts no worker.
 */
import { featureReducer } from '../../components/featureReducer';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { splashRequests } from './actions';

export const splashFeature = defineFeature({
  key: 'splash',
  actions: splashRequests.actions,
  reducer: featureReducer(splashRequests.group, initialFeatureSlice),
  watchers: [],
});
