import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { CameraPreviewRoute } from './screen';

/**
 * The photo preview: its slice under `cameraPreview` and its screen, which loads with its own
 * code the first time a photo is shown.
 */
export const cameraPreviewFeature = defineFeature({
  key: 'cameraPreview',
  actions,
  reducer,
  watchers: [],
  screens: { CameraPreview: CameraPreviewRoute },
});
