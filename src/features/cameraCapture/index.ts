import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const cameraCaptureFeature = defineFeature({
  key: 'cameraCapture',
  reducer,
  watchers: [],
});
