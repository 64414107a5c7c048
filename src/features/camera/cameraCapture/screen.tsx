import { lazyScreen } from '../../../components/lazyScreen';
import { CameraLoadingView } from './CameraLoadingView';

/** The capture screen, whose code loads the first time the camera opens. */
export const CameraCaptureRoute = lazyScreen(
  async () => (await import('./container')).CameraCaptureScreen,
  { loading: CameraLoadingView },
);
