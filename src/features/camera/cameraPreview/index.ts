import { cameraPreviewRequests } from './actions';
import { reducer } from './reducer';
import { CameraPreviewRoute } from './screen';

/**
 * The photo preview: its slice under `cameraPreview` and its screen, which loads with its own
 * code the first time a photo is shown.
 */
export const cameraPreviewFeature = cameraPreviewRequests.feature({
  reducer,
  screens: { CameraPreview: CameraPreviewRoute },
});
