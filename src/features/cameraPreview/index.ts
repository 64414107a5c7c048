import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const cameraPreviewFeature = defineFeature({
  key: 'cameraPreview',
  reducer,
  watchers: [],
});
