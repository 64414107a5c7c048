import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type CameraPreviewAction, cameraPreviewActions } from './actions';

export interface CameraPreviewState extends FeatureSlice<unknown[]> {
  mediaType: string;
  saveMode: boolean;
}

export const initialState: CameraPreviewState = {
  ...initialListSlice,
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
    case cameraPreviewActions.CAMERA_PREVIEW_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
