import { defineFeature } from '../../core/feature';
import { cameraPreviewRequests } from './actions';
import { reducer } from './reducer';
import { CameraPreviewRoute } from './screen';

/**
 * The photo preview: its slice under `cameraPreview` and its screen, which loads with its own
 * code the first time a photo is shown.
 */
export const cameraPreviewFeature = defineFeature({
  key: 'cameraPreview',
  actions: cameraPreviewRequests.actions,
  reducer,
  watchers: [],
  screens: { CameraPreview: CameraPreviewRoute },
});
