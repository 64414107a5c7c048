import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const assetDetailTelematicsFeature = defineFeature({
  key: 'assetDetailTelematics',
  reducer,
  watchers: [],
});
