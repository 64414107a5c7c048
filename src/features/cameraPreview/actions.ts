/*
 * Defines the preview's two life-cycle actions, their creators and the types derived from them.
 */
import { makeActionCreator } from '../../core/makeActionCreator';

/**
 * `as const` keeps the values as literal types; without it the action type below would widen to
 * `string`.
 */
export const cameraPreviewActions = {
  CAMERA_PREVIEW_DID_MOUNT: 'CAMERA_PREVIEW_DID_MOUNT',
  CAMERA_PREVIEW_WILL_UNMOUNT: 'CAMERA_PREVIEW_WILL_UNMOUNT',
} as const;

export type CameraPreviewActionType =
  (typeof cameraPreviewActions)[keyof typeof cameraPreviewActions];

export const cameraPreviewDidMount = makeActionCreator(
  cameraPreviewActions.CAMERA_PREVIEW_DID_MOUNT,
  [],
);
export const cameraPreviewWillUnmount = makeActionCreator(
  cameraPreviewActions.CAMERA_PREVIEW_WILL_UNMOUNT,
  [],
);

export type CameraPreviewAction = ReturnType<
  typeof cameraPreviewDidMount | typeof cameraPreviewWillUnmount
>;
