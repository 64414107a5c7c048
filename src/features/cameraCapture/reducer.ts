import type { CameraSlot } from '../../core/eventBus';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type CameraCaptureAction, cameraCaptureActions } from './actions';

/** Defaults for the camera's route parameters; only the mount actions change it. */
export interface CameraCaptureState extends FeatureSlice<CameraSlot[]> {
  carouselIndex: number;
  selected: unknown;
  orientationAlertEnabled: boolean;
}

export const initialState: CameraCaptureState = {
  ...initialListSlice,
  data: [],
  carouselIndex: 0,
  selected: null,
  orientationAlertEnabled: true,
};

export function reducer(
  state: CameraCaptureState = initialState,
  action: ReducedAction,
): CameraCaptureState {
  if (!isActionOf<CameraCaptureAction>(cameraCaptureActions, action)) return state;
  switch (action.type) {
    case cameraCaptureActions.CAMERA_CAPTURE_DID_MOUNT:
      return initialState;
    case cameraCaptureActions.CAMERA_CAPTURE_WILL_UNMOUNT:
      return { ...initialState, data: state.data };
    default:
      return state;
  }
}
