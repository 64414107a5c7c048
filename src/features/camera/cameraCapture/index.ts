import { cameraCaptureRequests } from './actions';
import { reducer } from './reducer';
import { CameraCaptureRoute } from './screen';

export { CameraLoadingView } from './CameraLoadingView';
export { CameraControl } from './components/CameraControl';
export { CameraFrame } from './components/CameraFrame';
export { cameraChrome, cameraColors } from './styles';

/**
 * The guided camera: its slice under `cameraCapture` and its screen, which loads with its own
 * code the first time the camera opens.
 */
export const cameraCaptureFeature = cameraCaptureRequests.feature({
  reducer,
  screens: { CameraCapture: CameraCaptureRoute },
});
