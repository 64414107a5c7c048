import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { AssetDetailMetaScreen } from './container';
import { reducer } from './reducer';

export const assetDetailMetaFeature = defineFeature({
  key: 'assetDetailMeta',
  actions,
  reducer,
  watchers: [],
  screens: { AssetDetailMeta: AssetDetailMetaScreen },
});
