import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { AssetDetailTelematicsScreen } from './container';
import { reducer } from './reducer';

export const assetDetailTelematicsFeature = defineFeature({
  key: 'assetDetailTelematics',
  actions,
  reducer,
  watchers: [],
  screens: { AssetDetailTelematics: AssetDetailTelematicsScreen },
});
