import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type CameraCaptureAction, cameraCaptureActions } from './actions';

export interface CameraCaptureState extends FeatureSlice<unknown[]> {
  carouselIndex: number;
  selected: unknown;
  orientationAlertEnabled: boolean;
}

export const initialState: CameraCaptureState = {
  ...initialListSlice,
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
    case cameraCaptureActions.CAMERA_CAPTURE_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
