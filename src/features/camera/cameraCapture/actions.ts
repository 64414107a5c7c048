/*
 * Creates the capture screen's mount and unmount actions through the shared requests helper, with
 * no requests declared.
 */
import { type ActionOf, requests } from '../../../core/requests';

export const cameraCaptureRequests = requests('cameraCapture', {}, { life: true });

export const { cameraCaptureActions, cameraCaptureDidMount, cameraCaptureWillUnmount } =
  cameraCaptureRequests.actions;

export type CameraCaptureAction = ActionOf<typeof cameraCaptureRequests>;
