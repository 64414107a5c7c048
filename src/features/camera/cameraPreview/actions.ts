/*
 * Creates the preview's mount and unmount actions through `requests`, with an empty list of
 * requests of its own.
 */
import { type ActionOf, requests } from '../../../core/requests';

export const cameraPreviewRequests = requests('cameraPreview', {}, { life: true });

export const { cameraPreviewActions, cameraPreviewDidMount, cameraPreviewWillUnmount } =
  cameraPreviewRequests.actions;

export type CameraPreviewAction = ActionOf<typeof cameraPreviewRequests>;
