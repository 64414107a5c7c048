/*
 * Drives the preview container inside a real navigation stack, with a fake camera and a fake
 * alert, and checks what reaches the screen, the album and the event bus. `open` shows the preview
 * above an empty screen and records each reported photo; `press` clicks a control and waits for
 * the work it starts. The event bus is shared by all the tests, so each listener has to be taken
 * off again, by `stop` after each test or in the test itself.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { type CameraFile, type CameraPhoto, eventBus } from '../../../core/eventBus';
import type { CameraStackParamList } from '../../../core/navigation/nestedStackTypes';
import { createFakeAlert } from '../../../platform/alert/fake';
import { createFakeCamera, type FakeCamera } from '../../../platform/camera/fake';
import { CameraPreviewScreen } from './container';

/**
 * `uri` and `path` differ on purpose of the checks: saving must use `uri` and replace it in the
 * report, while `path` has to come through unchanged.
 */
const photo: CameraFile = {
  fileName: 'IMG_1.jpg',
  type: 'image/jpeg',
  width: 4032,
  height: 3024,
  uri: 'file:///camera/IMG_1_resized.jpg',
  path: 'file:///camera/IMG_1.jpg',
};
const slot = { id: 4, name: 'Type plate', path: null };

/**
 * Gives the preview a screen to go back to; without one, leaving could not be seen as a change of
 * route.
 */
function Below() {
  return null;
}

async function open(params: CameraStackParamList['CameraPreview'], camera = createFakeCamera()) {
  // Differs from the 4032 by 3024 in the record, so a reported 2560 by 1920 shows that the size
  // was measured and not carried over.
  camera.sizes.set(photo.uri, { width: 2560, height: 1920 });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { store, dispatched } = recordingStore();
  const received: { photo: CameraPhoto; route: string | undefined }[] = [];
  const route = () => navigationRef.getCurrentRoute()?.name;
  // The route is read at the moment of the event, which shows whether the photo was reported
  // before or after the preview left.
  const listener = (value: CameraPhoto) => received.push({ photo: value, route: route() });
  eventBus.on('CAMERA_PREVIEW_SAVE', listener);
  // Handed to `afterEach`, which runs even when the test fails halfway.
  stop = () => eventBus.off('CAMERA_PREVIEW_SAVE', listener);
  renderScreens(
    <>
      <ScreenStack.Screen name="Below" component={Below} />
      <ScreenStack.Screen name="CameraPreview" component={CameraPreviewScreen} />
    </>,
    {
      store,
      platform: screenPlatform({ camera, alert: createFakeAlert() }),
      navigationRef,
      initialRouteName: 'Below',
    },
  );
  await act(async () => navigationRef.navigate('CameraPreview', params));
  await settle();
  return { camera, received, route, dispatched };
}

/**
 * Does nothing until `open` replaces it, so the clean-up also works for a test that fails before
 * its listener is registered.
 */
let stop = () => undefined as void;
beforeEach(() => {
  // Keeps the expected failures out of the test output and lets a test check what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stop();
  cleanup();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a chain such as
 * permission, save, report and leave can run to its end on the fakes before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
};
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('the preview of a stored photo', () => {
  it('offers only Done, which leaves and reports nothing; the slot name shows under the photo', async () => {
    // Without `saveMode` in the parameters the slice's default, false, applies.
    const { received, route, dispatched } = await open({ data: [slot], file: { uri: photo.uri } });
    expect(screen.queryByTestId('cameraPreview.close')).toBeNull();
    expect(screen.queryByTestId('cameraPreview.rotate')).toBeNull();
    expect(screen.getByTestId('cameraPreview.label').textContent).toBe('TYPE PLATE');
    await press('cameraPreview.done');
    expect(route()).toBe('Below');
    expect(received).toEqual([]);
    expect(dispatched.map(({ type }) => type)).toEqual([
      'CAMERA_PREVIEW_DID_MOUNT',
      'CAMERA_PREVIEW_WILL_UNMOUNT',
    ]);
  });

  it('has no label bar without a slot', async () => {
    await open({ file: { uri: photo.uri } });
    expect(screen.queryByTestId('cameraPreview.label')).toBeNull();
    expect(screen.getByTestId('cameraPreview.image')).toBeTruthy();
  });
});

describe('the preview of a new photo', () => {
  it('saves the photo into the album and reports the album copy, then leaves', async () => {
    const { camera, received, route } = await open({ data: [slot], file: photo, saveMode: true });
    await press('cameraPreview.done');
    expect(camera.saved).toEqual([{ uri: photo.uri, album: 'Brelvik', mediaType: 'image/jpeg' }]);
    // The route is still the preview here, as the report comes before leaving; only `uri` differs
    // from the photo passed in.
    expect(received).toEqual([
      { route: 'CameraPreview', photo: { data: slot, file: { ...photo, uri: 'album://1' } } },
    ]);
    expect(route()).toBe('Below');
  });

  it('turned twice, reports the twice-turned file with its measured size, keeping path and name', async () => {
    const { camera, received } = await open({ data: [], file: photo, saveMode: true });
    await press('cameraPreview.rotate');
    await press('cameraPreview.rotate');
    await press('cameraPreview.done');
    // The suffixes pile up because the second turn works on the result of the first, and the album
    // is given that last file.
    expect(camera.saved[0]!.uri).toBe('file:///camera/IMG_1_resized_r1_r2.jpg');
    // The slot list is empty, so its first entry, and with it `data`, is undefined.
    expect(received[0]!.photo).toEqual({
      data: undefined,
      file: { ...photo, uri: 'album://1', width: 2560, height: 1920 },
    });
  });

  it('a failed turn keeps the photo as it was and frees the controls', async () => {
    const camera = createFakeCamera();
    camera.rotateError = new Error('no memory');
    const { received } = await open({ data: [slot], file: photo, saveMode: true }, camera);
    await press('cameraPreview.rotate');
    // The turning flag is cleared on failure too; otherwise both controls would stay disabled.
    expect(isDisabled('cameraPreview.rotate')).toBe(false);
    expect(isDisabled('cameraPreview.done')).toBe(false);
    await press('cameraPreview.done');
    // Still 4032 by 3024: the failed turn never got as far as writing a measured size into the
    // file.
    expect(received[0]!.photo.file).toEqual({ ...photo, uri: 'album://1' });
  });

  it('a failed save still reports the photo, unsaved, and leaves', async () => {
    const camera = createFakeCamera();
    camera.albumError = new Error('album full');
    const { received, route } = await open({ data: [slot], file: photo, saveMode: true }, camera);
    await press('cameraPreview.done');
    expect(console.error).toHaveBeenCalledWith('Camera preview error: ', camera.albumError);
    // The file keeps its own address because the album's one is only put in after a successful
    // save.
    expect(received.map(({ photo: value }) => value)).toEqual([{ data: slot, file: photo }]);
    expect(route()).toBe('Below');
  });

  it('without the album permission it reports nothing, stays, and asks again on the next Done', async () => {
    const camera: FakeCamera = createFakeCamera();
    // Not granted yet, and the request will be refused.
    camera.albumPermission = { granted: false, answer: false, requests: 0 };
    const { received, route } = await open({ data: [slot], file: photo, saveMode: true }, camera);
    await press('cameraPreview.done');
    expect(received).toEqual([]);
    expect(route()).toBe('CameraPreview');
    expect(isDisabled('cameraPreview.done')).toBe(false);
    camera.albumPermission.answer = true;
    await press('cameraPreview.done');
    // One request for each Done, since the first was refused and the permission was still not held
    // at the second.
    expect(camera.albumPermission.requests).toBe(2);
    expect(received).toHaveLength(1);
  });

  it('a listener that fails gets the photo once, and the preview still leaves', async () => {
    const failing = vi.fn(() => {
      throw new Error('caller broke');
    });
    // Added beside the recording listener from `open`, so it needs its own removal below.
    eventBus.on('CAMERA_PREVIEW_SAVE', failing);
    try {
      const { route } = await open({ data: [slot], file: photo, saveMode: true });
      await press('cameraPreview.done');
      // Reporting lies outside the attempt to save, so an error thrown here doesn't lead to a
      // second report of the unsaved photo.
      expect(failing).toHaveBeenCalledTimes(1);
      expect(route()).toBe('Below');
    } finally {
      eventBus.off('CAMERA_PREVIEW_SAVE', failing);
    }
  });
});
