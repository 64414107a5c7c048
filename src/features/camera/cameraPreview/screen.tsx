import { lazyScreen } from '../../../components/lazyScreen';
import { CameraLoadingView } from '../cameraCapture';

/** The preview screen, whose code loads the first time a photo is shown. */
export const CameraPreviewRoute = lazyScreen(
  async () => (await import('./container')).CameraPreviewScreen,
  { loading: CameraLoadingView },
);
