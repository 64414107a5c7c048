import { defineFeature, watchLatest } from '../../core/feature';
import { cameraPreviewDidMount, cameraPreviewWillUnmount } from './actions';
import { reducer } from './reducer';
import { CameraPreviewRoute } from './screen';
import { _workerCameraPreviewDidMount, _workerCameraPreviewWillUnmount } from './workers';

/**
 * The photo preview: its slice under `cameraPreview`, its watchers and its screen, which loads
 * with its own code the first time a photo is shown.
 */
export const cameraPreviewFeature = defineFeature({
  key: 'cameraPreview',
  reducer,
  watchers: [
    watchLatest('watchCameraPreviewDidMount', cameraPreviewDidMount, _workerCameraPreviewDidMount),
    watchLatest(
      'watchCameraPreviewWillUnmount',
      cameraPreviewWillUnmount,
      _workerCameraPreviewWillUnmount,
    ),
  ],
  screens: { CameraPreview: CameraPreviewRoute },
});

export { CameraPreviewRoute };
