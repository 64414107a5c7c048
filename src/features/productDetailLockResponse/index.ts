import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { ProductDetailLockResponseScreen } from './container';
import { reducer } from './reducer';

export const productDetailLockResponseFeature = defineFeature({
  key: 'productDetailLockResponse',
  actions,
  reducer,
  watchers: [],
  screens: { ProductDetailLockResponse: ProductDetailLockResponseScreen },
});
