import { lazyScreen } from '../../../components/lazyScreen';
import { CameraLoadingView } from '../../camera/cameraCapture';

/** The finder, whose code (with the code reader's) loads the first time the scanner opens. */
export const ScanFinderRoute = lazyScreen(
  async () => (await import('./container')).ScanFinderScreen,
  { loading: CameraLoadingView },
);
