/*
 * Holds the values the preview falls back on when the route leaves a parameter out: an image, in
 * view mode, with no slots.
 */
import { featureReducer } from '../../../components/featureReducer';
import type { CameraSlot } from '../../../core/eventBus';
import { type FeatureSlice, initialListSlice } from '../../../core/featureSlice';
import { cameraPreviewActions } from './actions';

/** Defaults for the preview's route parameters; only the mount actions change it. */
export interface CameraPreviewState extends FeatureSlice<CameraSlot[]> {
  mediaType: string;
  saveMode: boolean;
}

/**
 * `data` comes after the spread so that it starts as an empty list whatever the shared defaults
 * hold.
 */
export const initialState: CameraPreviewState = {
  ...initialListSlice,
  data: [],
  mediaType: 'image',
  saveMode: false,
};

export const reducer = featureReducer(cameraPreviewActions, initialState, {
  keepOnUnmount: ['data'],
});
