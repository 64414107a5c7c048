/*
 * Keeps the guided camera's state, built on the shared list slice and driven by the capture
 * actions.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { cameraCaptureActions } from './actions';

export interface CameraCaptureState extends FeatureSlice<unknown[]> {
  carouselIndex: number;
  selected: unknown;
  orientationAlertEnabled: boolean;
}

/**
 * Nothing is selected at first, the carousel stands at index 0 and the orientation alert is on.
 */
export const initialState: CameraCaptureState = {
  ...initialListSlice,
  carouselIndex: 0,
  selected: null,
  orientationAlertEnabled: true,
};

export const reducer = featureReducer(cameraCaptureActions, initialState);
