import { lazyCameraScreen } from '../cameraCapture';

/** The preview screen, whose code loads the first time a photo is shown. */
export const CameraPreviewRoute = lazyCameraScreen(
  async () => (await import('./container')).CameraPreviewScreen,
);
