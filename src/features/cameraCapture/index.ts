import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const cameraCaptureFeature = defineFeature({
  key: 'cameraCapture',
  actions,
  reducer,
  watchers: [],
});
