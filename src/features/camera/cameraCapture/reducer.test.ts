/*
 * Checks that mounting and unmounting reset the capture and preview slices alike, running both
 * reducers through `afterAction`, which returns the real and the expected slice for the test to
 * compare.
 */
import { describe, expect, it } from 'vitest';

import type { CameraSlot } from '../../../core/eventBus';
import type { ReducedAction } from '../../../core/makeActionCreator';
import { cameraPreviewDidMount, cameraPreviewWillUnmount } from '../cameraPreview/actions';
import { reducer as previewReducer } from '../cameraPreview/reducer';
import { cameraCaptureDidMount, cameraCaptureWillUnmount } from './actions';
import { reducer as captureReducer } from './reducer';

const slots: CameraSlot[] = [{ id: 1, name: 'Front', path: null }];

/** The slice after `action` from a changed one, and the defaults with `data` as expected. */
function afterAction<S extends { data: CameraSlot[]; loading: boolean }>(
  reducer: (state: S | undefined, action: ReducedAction) => S,
  action: ReducedAction,
  data: CameraSlot[],
) {
  // An undefined state and an action no reducer knows bring out the defaults, so they need not be
  // repeated here.
  const defaults = reducer(undefined, { type: '@@init' });
  // Starts from a slice with filled slots, so a reducer that ignored the mount action would keep
  // them and fail.
  return {
    actual: reducer({ ...defaults, loading: true, data: slots }, action),
    expected: { ...defaults, data },
  };
}

describe('the camera slices', () => {
  // Each row holds a function, so the reducers run inside the test and not while the table is
  // built.
  it.each<[string, () => ReturnType<typeof afterAction>]>([
    ['capture mount', () => afterAction(captureReducer, cameraCaptureDidMount(), [])],
    ['capture unmount', () => afterAction(captureReducer, cameraCaptureWillUnmount(), slots)],
    ['preview mount', () => afterAction(previewReducer, cameraPreviewDidMount(), [])],
    ['preview unmount', () => afterAction(previewReducer, cameraPreviewWillUnmount(), slots)],
  ])('%s goes back to the defaults, keeping the slots only on unmount', (_case, run) => {
    const { actual, expected } = run();
    expect(actual).toEqual(expected);
  });
});
