import { lazyCameraScreen } from './lazyScreen';

/** The capture screen, whose code loads the first time the camera opens. */
export const CameraCaptureRoute = lazyCameraScreen(
  async () => (await import('./container')).CameraCaptureScreen,
);
