import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const productDetailLockFeature = defineFeature({
  key: 'productDetailLock',
  reducer,
  watchers: [],
});
