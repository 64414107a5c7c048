import { defineFeature, watchLatest } from '../../core/feature';
import { cameraCaptureDidMount, cameraCaptureWillUnmount } from './actions';
import { reducer } from './reducer';
import { CameraCaptureRoute } from './screen';
import { _workerCameraCaptureDidMount, _workerCameraCaptureWillUnmount } from './workers';

export { CameraControl } from './components/CameraControl';
export { CameraFrame } from './components/CameraFrame';
export { lazyCameraScreen } from './lazyScreen';
export { cameraChrome, cameraColors } from './styles';

/**
 * The guided camera: its slice under `cameraCapture`, its watchers and its screen, which loads
 * with its own code the first time the camera opens.
 */
export const cameraCaptureFeature = defineFeature({
  key: 'cameraCapture',
  reducer,
  watchers: [
    watchLatest('watchCameraCaptureDidMount', cameraCaptureDidMount, _workerCameraCaptureDidMount),
    watchLatest(
      'watchCameraCaptureWillUnmount',
      cameraCaptureWillUnmount,
      _workerCameraCaptureWillUnmount,
    ),
  ],
  screens: { CameraCapture: CameraCaptureRoute },
});

export { CameraCaptureRoute };
