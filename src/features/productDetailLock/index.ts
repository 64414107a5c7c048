import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const productDetailLockFeature = defineFeature({
  key: 'productDetailLock',
  actions,
  reducer,
  watchers: [],
});
