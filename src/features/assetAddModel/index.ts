import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { AssetAddModelScreen } from './container';
import { reducer } from './reducer';

/** The manufacturer and model step of the add-asset stack. */
export const assetAddModelFeature = defineFeature({
  key: 'assetAddModel',
  actions,
  reducer,
  watchers: [],
  screens: { AssetAddModel: AssetAddModelScreen },
});
