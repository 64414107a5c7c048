import { cameraCaptureRequests } from './actions';
import { reducer } from './reducer';
import { CameraCaptureRoute } from './screen';

export { CameraControl } from './components/CameraControl';
export { CameraFrame } from './components/CameraFrame';
export { lazyCameraScreen } from './lazyScreen';
export { cameraChrome, cameraColors } from './styles';

/**
 * The guided camera: its slice under `cameraCapture` and its screen, which loads with its own
 * code the first time the camera opens.
 */
export const cameraCaptureFeature = cameraCaptureRequests.feature({
  reducer,
  screens: { CameraCapture: CameraCaptureRoute },
});
