/*
 * Builds the capture slice from its defaults with `featureReducer`, which resets it on mount and
 * unmount.
 */
import { featureReducer } from '../../../components/featureReducer';
import type { CameraSlot } from '../../../core/eventBus';
import { type FeatureSlice, initialListSlice } from '../../../core/featureSlice';
import { cameraCaptureActions } from './actions';

/** Defaults for the camera's route parameters; only the mount actions change it. */
export interface CameraCaptureState extends FeatureSlice<CameraSlot[]> {
  carouselIndex: number;
  selected: unknown;
  orientationAlertEnabled: boolean;
}

/**
 * `data` comes after the spread, so the empty list wins.
 */
export const initialState: CameraCaptureState = {
  ...initialListSlice,
  data: [],
  carouselIndex: 0,
  selected: null,
  orientationAlertEnabled: true,
};

/**
 * The slots outlive the unmount; the next mount empties them.
 */
export const reducer = featureReducer(cameraCaptureActions, initialState, {
  keepOnUnmount: ['data'],
});
