import { makeActionCreator } from '../../core/makeActionCreator';

export const cameraCaptureActions = {
  CAMERA_CAPTURE_DID_MOUNT: 'CAMERA_CAPTURE_DID_MOUNT',
  CAMERA_CAPTURE_WILL_UNMOUNT: 'CAMERA_CAPTURE_WILL_UNMOUNT',
} as const;

export type CameraCaptureActionType =
  (typeof cameraCaptureActions)[keyof typeof cameraCaptureActions];

export const cameraCaptureDidMount = makeActionCreator(
  cameraCaptureActions.CAMERA_CAPTURE_DID_MOUNT,
  [],
);
export const cameraCaptureWillUnmount = makeActionCreator(
  cameraCaptureActions.CAMERA_CAPTURE_WILL_UNMOUNT,
  [],
);

export type CameraCaptureAction = ReturnType<
  typeof cameraCaptureDidMount | typeof cameraCaptureWillUnmount
>;
