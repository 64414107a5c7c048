/*
 * Keeps the preview's state: a list slice with a media type and a save-mode flag.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { cameraPreviewActions } from './actions';

export interface CameraPreviewState extends FeatureSlice<unknown[]> {
  mediaType: string;
  saveMode: boolean;
}

/**
 * A photo is shown in view mode unless something asks for save mode.
 */
export const initialState: CameraPreviewState = {
  ...initialListSlice,
  mediaType: 'image',
  saveMode: false,
};

export const reducer = featureReducer(cameraPreviewActions, initialState);
