/*
 * Defines the camera capture's mount and unmount actions, with no requests of its own, and derives
 * the action types from that one definition.
 */
import { type ActionOf, requests } from '../../core/requests';

const cameraCaptureRequests = requests('cameraCapture', {}, { life: true });

export const { cameraCaptureActions, cameraCaptureDidMount, cameraCaptureWillUnmount } =
  cameraCaptureRequests.actions;

export type CameraCaptureActionType = keyof typeof cameraCaptureActions;

export type CameraCaptureAction = ActionOf<typeof cameraCaptureRequests>;
