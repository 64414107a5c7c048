import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const cameraPreviewFeature = defineFeature({
  key: 'cameraPreview',
  actions,
  reducer,
  watchers: [],
});
