import { lazyCameraScreen } from '../cameraCapture';

/** The finder, whose code (with the code reader's) loads the first time the scanner opens. */
export const ScanFinderRoute = lazyCameraScreen(
  async () => (await import('./container')).ScanFinderScreen,
);
