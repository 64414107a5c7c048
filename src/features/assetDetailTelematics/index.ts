import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const assetDetailTelematicsFeature = defineFeature({
  key: 'assetDetailTelematics',
  actions,
  reducer,
  watchers: [],
  screens: {
    AssetDetailTelematics: lazyScreen(
      async () => (await import('./container')).AssetDetailTelematicsScreen,
    ),
  },
});
