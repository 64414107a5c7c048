import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const productDetailLockResponseFeature = defineFeature({
  key: 'productDetailLockResponse',
  reducer,
  watchers: [],
});
