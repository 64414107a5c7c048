import type { CameraSlot } from '../../core/eventBus';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type CameraPreviewAction, cameraPreviewActions } from './actions';

/** Defaults for the preview's route parameters; only the mount actions change it. */
export interface CameraPreviewState extends FeatureSlice<CameraSlot[]> {
  mediaType: string;
  saveMode: boolean;
}

export const initialState: CameraPreviewState = {
  ...initialListSlice,
  data: [],
  mediaType: 'image',
  saveMode: false,
};

export function reducer(
  state: CameraPreviewState = initialState,
  action: ReducedAction,
): CameraPreviewState {
  if (!isActionOf<CameraPreviewAction>(cameraPreviewActions, action)) return state;
  switch (action.type) {
    case cameraPreviewActions.CAMERA_PREVIEW_DID_MOUNT:
      return initialState;
    case cameraPreviewActions.CAMERA_PREVIEW_WILL_UNMOUNT:
      return { ...initialState, data: state.data };
    default:
      return state;
  }
}
