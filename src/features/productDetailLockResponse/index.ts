import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const productDetailLockResponseFeature = defineFeature({
  key: 'productDetailLockResponse',
  actions,
  reducer,
  watchers: [],
  screens: {
    ProductDetailLockResponse: lazyScreen(
      async () => (await import('./container')).ProductDetailLockResponseScreen,
    ),
  },
});
