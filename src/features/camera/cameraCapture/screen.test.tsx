/*
 * Drives the capture and preview screens together in one navigation stack, with a fake camera and
 * alert, a recording store and the shared event bus. Each test calls `open`, which starts on a
 * plain caller's screen and navigates to the capture; it then presses controls by test ID and
 * reads the outcome from the DOM, the fakes and the photos its listener recorded. Waiting matters:
 * `settle` lets timers and promises run inside `act`, with longer waits for carousel moves and
 * fades. The bus outlives a single test, so the listeners are taken off after each one.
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
import { type CameraPhoto, type CameraSlot, eventBus } from '../../../core/eventBus';
import type { CameraStackParamList } from '../../../core/navigation/nestedStackTypes';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import {
  createFakeCamera,
  fakeBackCamera,
  type FakeCamera,
  type FakeCameraOptions,
} from '../../../platform/camera/fake';
import type { CameraPermissionStatus } from '../../../platform/camera/types';
import { authLoginActions } from '../../signIn/authLogin/actions';
import { CameraPreviewScreen } from '../cameraPreview/container';
import { CameraCaptureScreen } from './container';

/**
 * The caller's own event key. Tests that pass no `eventEmitterKey` get their photos under
 * CAMERA_CAPTURE_SAVE instead.
 */
const KEY = 'DATASHEET_EDIT_TAKE_MEDIA_KEY';

/**
 * What a test works with after `open`. The fakes serve both to steer the screens, such as by
 * queuing a failing photo, and to read what was asked of them.
 */
interface Opened {
  camera: FakeCamera;
  alert: FakeAlert;
  /**
   * Pairs each photo with the route on top when it arrived, so that tests can check whether it was
   * passed on before or after a navigation.
   */
  received: { photo: CameraPhoto; route: string | undefined }[];
  route: () => string | undefined;
}

function Caller() {
  return null;
}

/** A caller's screen, then the capture opened over it with `params`, and the preview route. */
async function open(
  params: CameraStackParamList['CameraCapture'],
  cameraOptions: FakeCameraOptions = {},
  email?: string,
): Promise<Opened> {
  const camera = createFakeCamera(cameraOptions);
  const alert = createFakeAlert();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { store } = recordingStore();
  if (email) {
    // Puts a signed-in user into the store before the first render, so the overlay already finds
    // the email when it picks its text.
    store.dispatch({
      type: authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
      data: { access_token: 't', user: { email } },
    } as Parameters<typeof store.dispatch>[0]);
  }
  // Asks for the route at the moment of the call, so the listener below records where the app
  // stood when the event came.
  const route = () => navigationRef.getCurrentRoute()?.name;
  const received: Opened['received'] = [];
  const listener = (photo: CameraPhoto) => received.push({ photo, route: route() });
  // The same listener sits on both keys. A photo sent under both would be recorded twice, so the
  // exact lists in the tests also prove that only one key was used.
  eventBus.on(KEY, listener);
  eventBus.on('CAMERA_CAPTURE_SAVE', listener);
  listeners.push(listener);
  renderScreens(
    <>
      <ScreenStack.Screen name="Caller" component={Caller} />
      <ScreenStack.Screen name="CameraCapture" component={CameraCaptureScreen} />
      <ScreenStack.Screen name="CameraPreview" component={CameraPreviewScreen} />
    </>,
    {
      store,
      platform: screenPlatform({ camera, alert }),
      navigationRef,
      initialRouteName: 'Caller',
    },
  );
  // Navigating from the caller, rather than starting on the capture, leaves a route beneath it, so
  // that closing has somewhere to return to.
  await act(async () => navigationRef.navigate('CameraCapture', params));
  // Gives work that the screen starts on mounting, such as the permission request, a turn to
  // finish before the test looks.
  await settle();
  return { camera, alert, received, route };
}

/**
 * Declared after `open`, which fills it. This works because the tests run only once the whole
 * module has been evaluated.
 */
const listeners: ((photo: CameraPhoto) => void)[] = [];
let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the log quiet and records the calls, which the orientation test reads.
  info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` hands over the listeners and empties the list in one step, so the next test starts
  // with none.
  for (const listener of listeners.splice(0)) {
    eventBus.off(KEY, listener);
    eventBus.off('CAMERA_CAPTURE_SAVE', listener);
  }
  cleanup();
  vi.useRealTimers();
});

/**
 * Waits in real time inside `act`, so that React applies the updates which timers and promises
 * cause. Even 0 gives a full timer turn, and promises that are already resolved run before it
 * ends.
 */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * `getByTestId` throws when the control is missing, so a press also checks that it is there. The
 * wait afterwards lets asynchronous handlers go on.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
};
/**
 * Gives the position among the slot labels, or -1 when none is selected or there is no carousel.
 * The pattern is anchored at both ends, so longer test IDs with the same beginning do not shift
 * the count.
 */
const currentSlot = () =>
  screen
    .queryAllByTestId(/^cameraCapture\.slot\.\d+$/)
    .findIndex((slot) => slot.getAttribute('aria-selected') === 'true');

/**
 * Ids count from 1 while indexes count from 0: `slots(2)` has ids 1 and 2, and id 2 sits at index
 * 1. A null path means the slot has no photo yet.
 */
const slots = (count: number): CameraSlot[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Position ${index + 1}`,
    path: null,
  }));

/** Takes a photo and keeps it in the preview. */
async function takeAndKeep() {
  // This press must open the preview, or the next one finds no button to press.
  await press('cameraCapture.capture');
  await press('cameraPreview.done');
}

describe('the guided camera', () => {
  it("opens at the caller's slot without moving, with that slot's photo as the thumbnail", async () => {
    const five = slots(5);
    // Only the third slot has a photo. Index 2 counts from 0, which is why its label reads
    // POSITION 3.
    five[2] = { ...five[2]!, path: 'file:///stored/2.jpg' };
    await open({ eventEmitterKey: KEY, data: five, carouselIndex: 2 });
    // Read straight after opening, without the 350 ms that other tests allow for a carousel move;
    // a carousel that first showed another slot would fail here.
    expect(currentSlot()).toBe(2);
    expect(screen.getByTestId('cameraCapture.slot.2').textContent).toBe('POSITION 3');
    expect(screen.getByTestId('cameraCapture.thumbnail')).toBeTruthy();
    await press('cameraCapture.thumbnail');
    // The stored photo opens as it is: no turning, no discarding.
    expect(screen.getByTestId('cameraPreview.label').textContent).toBe('POSITION 3');
    expect(screen.queryByTestId('cameraPreview.rotate')).toBeNull();
    expect(screen.queryByTestId('cameraPreview.close')).toBeNull();
  });

  it('takes the photo as asked, resized, and hands it to the preview for its slot', async () => {
    const { camera } = await open({ eventEmitterKey: KEY, data: slots(2) });
    await press('cameraCapture.capture');
    // Comparing the whole list fixes the options and also proves that one press takes one photo.
    expect(camera.taken).toEqual([
      {
        codec: 'jpeg',
        quality: 80,
        qualityPrioritization: 'balanced',
        flash: 'off',
        enableAutoStabilization: true,
        keepMetadata: true,
        enableShutterSound: false,
      },
    ]);
    expect(screen.getByTestId('cameraPreview.label').textContent).toBe('POSITION 1');
    await press('cameraPreview.done');
    // The resized file goes to the album. The photo passed to the caller, checked in the next
    // test, still names the path without `_resized`.
    expect(camera.saved).toEqual([
      { uri: 'file:///camera/IMG_1_resized.jpg', album: 'Brelvik', mediaType: 'image/jpeg' },
    ]);
  });

  it('passes each kept photo on before the preview leaves, moves on, and closes after the last', async () => {
    const { received, route } = await open({ eventEmitterKey: KEY, data: slots(2) });
    await takeAndKeep();
    // The preview is still the top route when the photo arrives, so the caller has it before the
    // navigation back. The `uri` is the album's, while `path` points to the camera's file.
    expect(received).toEqual([
      {
        route: 'CameraPreview',
        photo: {
          data: { id: 1, name: 'Position 1', path: null },
          file: {
            fileName: 'IMG_1.jpg',
            type: 'image/jpeg',
            width: 4032,
            height: 3024,
            uri: 'album://1',
            path: 'file:///camera/IMG_1.jpg',
          },
        },
      },
    ]);
    expect(route()).toBe('CameraCapture');
    // Leaves time for the carousel to go from index 0 to 1 before the selection is read.
    await settle(350);
    expect(currentSlot()).toBe(1);
    // The kept photo is now the first slot's: back there, its thumbnail shows it.
    await press('cameraCapture.slot.0');
    expect(screen.getByTestId('cameraCapture.thumbnail.image')).toBeTruthy();
    await press('cameraCapture.slot.1');
    await takeAndKeep();
    // After the last slot the capture has already removed the preview when it passes the photo
    // on; the caller's screen shows only after that.
    expect(received.map(({ photo, route: at }) => [photo.data?.id, at])).toEqual([
      [1, 'CameraPreview'],
      [2, 'CameraCapture'],
    ]);
    expect(route()).toBe('Caller');
  });

  it('without slots: no carousel, no thumbnail, and the kept photo closes the camera under the default key', async () => {
    // Opened with no parameters at all, so there is neither a slot list nor a key; the photo
    // arrives under CAMERA_CAPTURE_SAVE and carries no `data`.
    const { received, route } = await open(undefined);
    expect(screen.queryByTestId('cameraCapture.carousel')).toBeNull();
    await takeAndKeep();
    expect(received).toHaveLength(1);
    expect(received[0]!.photo.data).toBeUndefined();
    expect(received[0]!.photo.file.uri).toBe('album://1');
    expect(route()).toBe('Caller');
  });

  it('shoots a slot again after going back to it, and every kept photo is passed on', async () => {
    const { received } = await open({ eventEmitterKey: KEY, data: slots(3) });
    await takeAndKeep();
    await settle(350);
    await press('cameraCapture.slot.0');
    await takeAndKeep();
    await settle(350);
    // The first photo moves the carousel from 0 to 1, the press brings it back to 0, and the
    // second photo moves it to 1 again. The caller gets both photos for id 1; the later one does
    // not replace the earlier.
    expect(received.map(({ photo }) => photo.data?.id)).toEqual([1, 1]);
    expect(currentSlot()).toBe(1);
  });

  it('a photo reported for an unknown slot returns to the first slot and keeps the camera open', async () => {
    // Starting on the last slot makes the result telling: staying put would leave index 2, and
    // treating the photo as the last slot's would close the camera.
    const { received, route } = await open({
      eventEmitterKey: KEY,
      data: slots(3),
      carouselIndex: 2,
    });
    const file = {
      fileName: 'x.jpg',
      width: 1,
      height: 1,
      type: 'image/jpeg',
      uri: 'u',
      path: 'p',
    };
    // Sends the preview's event directly, without opening the preview. Id 9 matches none of the
    // slots 1 to 3, yet the caller must still receive the photo unchanged.
    await act(async () => eventBus.emit('CAMERA_PREVIEW_SAVE', { data: { id: 9 }, file }));
    await settle(350);
    expect(currentSlot()).toBe(0);
    expect(route()).toBe('CameraCapture');
    expect(received.map(({ photo }) => photo)).toEqual([{ data: { id: 9 }, file }]);
  });

  it('discarding asks first, then returns to the same slot without passing anything on', async () => {
    const { alert, received, route } = await open({ eventEmitterKey: KEY, data: slots(3) });
    await press('cameraCapture.capture');
    await press('cameraPreview.close');
    expect(alert.current()).toEqual({
      title: 'Discard medium?',
      message: 'Are you sure you want to discard the medium?',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Discard', style: 'destructive' }),
      ],
    });
    // Buttons are pressed by position. 0 is Cancel, which leaves the preview open, so its close
    // control has to be pressed again before 1, Discard.
    await act(async () => alert.press(0));
    expect(route()).toBe('CameraPreview');
    await press('cameraPreview.close');
    await act(async () => alert.press(1));
    await settle();
    expect(route()).toBe('CameraCapture');
    expect(currentSlot()).toBe(0);
    expect(received).toEqual([]);
  });

  it('closing the camera passes nothing on', async () => {
    const { received, route } = await open({ eventEmitterKey: KEY, data: slots(2) });
    await press('cameraCapture.close');
    expect(route()).toBe('Caller');
    expect(received).toEqual([]);
  });
});

describe("the camera's devices", () => {
  it('cycles the flash, hides it for a lens without one, and then takes the photo without it', async () => {
    const { camera } = await open({ data: slots(1) });
    // The test ID carries the current mode, so each press proves the step before it: off, on,
    // auto, and off again. The fourth press leaves the flash on.
    await press('cameraCapture.flash.off');
    await press('cameraCapture.flash.on');
    await press('cameraCapture.flash.auto');
    await press('cameraCapture.flash.off');
    expect(screen.getByTestId('cameraCapture.flash.on')).toBeTruthy();
    await press('cameraCapture.lens');
    expect(camera.running).toEqual(['front-0']);
    expect(screen.queryByTestId('cameraCapture.flash.on')).toBeNull();
    await press('cameraCapture.capture');
    // The flash was on before the lens changed, so `off` here comes from the lens having no flash
    // and not from the mode chosen.
    expect(camera.taken[0]!.flash).toBe('off');
  });

  it('hides the lens control where the phone has one camera only', async () => {
    await open({ data: slots(1) }, { devices: { back: fakeBackCamera, front: null } });
    // Shows first that the camera is drawn, so the missing lens control cannot simply be due to a
    // screen without a picture.
    expect(screen.getByTestId('cameraCapture.capture')).toBeTruthy();
    expect(screen.queryByTestId('cameraCapture.lens')).toBeNull();
  });

  it('starts with the front lens when asked, and says so when that lens has no camera', async () => {
    const { camera } = await open(
      { data: slots(1), cameraPosition: 'front' },
      { devices: { back: fakeBackCamera, front: null } },
    );
    expect(screen.getByTestId('cameraCapture.notice.noCamera').textContent).toContain(
      'No camera could be found on this phone.',
    );
    // The search for a device has ended without one, so the spinner must give way to the notice.
    expect(screen.queryByTestId('cameraCapture.spinner')).toBeNull();
    expect(screen.queryByTestId('cameraCapture.capture')).toBeNull();
    expect(screen.queryByTestId('cameraCapture.overlay')).toBeNull();
    // The back camera exists but must not be started in place of the front one that was asked for.
    expect(camera.running).toEqual([]);
  });

  it.each<[string, CameraPermissionStatus]>([
    ['a refused camera', 'denied'],
    ['a phone without a camera', 'restricted'],
  ])(
    '%s says the camera is not allowed, keeps closing and the slots, and asks once',
    async (_case, answer) => {
      const { camera, route } = await open(
        { data: slots(2) },
        { permission: answer, requestAnswer: answer },
      );
      // Even a status that is already `denied` leads to one request, and getting the same answer
      // back must not lead to another.
      expect(camera.permissionRequests).toBe(1);
      expect(screen.getByTestId('cameraCapture.notice.refused').textContent).toContain(
        'Not authorized',
      );
      expect(screen.queryByTestId('cameraCapture.capture')).toBeNull();
      expect(screen.queryByTestId('cameraCapture.spinner')).toBeNull();
      expect(screen.getByTestId('cameraCapture.carousel')).toBeTruthy();
      await press('cameraCapture.close');
      expect(route()).toBe('Caller');
    },
  );

  it('asks for the camera when it is not yet allowed, and shows it once the user agrees', async () => {
    // No `requestAnswer` is given, so the fake's default answer applies; the capture button below
    // appears only if that is a grant.
    const { camera } = await open({ data: slots(1) }, { permission: 'not-determined' });
    expect(camera.permissionRequests).toBe(1);
    expect(screen.getByTestId('cameraCapture.capture')).toBeTruthy();
  });

  it('removes the camera while the preview lies on top and releases it on closing', async () => {
    const { camera } = await open({ data: slots(2) });
    expect(camera.running).toEqual(['back-0']);
    await press('cameraCapture.capture');
    // The capture stays in the stack beneath the preview, so the empty list shows that it drops
    // its camera without being closed.
    expect(camera.running).toEqual([]);
    await press('cameraPreview.done');
    expect(camera.running).toEqual(['back-0']);
    await press('cameraCapture.close');
    expect(camera.running).toEqual([]);
  });

  it('a failed photo opens nothing; a failed resize hands on the full-size photo', async () => {
    const { camera, route } = await open({ data: slots(2) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A queued error makes one capture fail. The later `takeAndKeep` works again, so a failed
    // photo does not block the next.
    camera.photos.push(new Error('busy'));
    await press('cameraCapture.capture');
    expect(route()).toBe('CameraCapture');
    expect(console.error).toHaveBeenCalledWith('Unable to take the photo:', expect.any(Error));
    // With the resize failing, the file saved to the album is `IMG_1.jpg` and not
    // `IMG_1_resized.jpg`.
    camera.resizeError = new Error('no memory');
    await takeAndKeep();
    expect(console.error).toHaveBeenCalledWith('Unable to resize image: ', camera.resizeError);
    expect(camera.saved[0]!.uri).toBe('file:///camera/IMG_1.jpg');
  });
});

describe('the orientation overlay', () => {
  // Falls back to 1, the CSS initial value, where the element has no opacity of its own.
  const opacity = () =>
    Number(getComputedStyle(screen.getByTestId('cameraCapture.overlay')).opacity || '1');

  it('fades in upright, out when sideways or flat, and turns the camera with the phone', async () => {
    const { camera } = await open({ data: slots(2) });
    // The overlay is mounted but invisible until the first orientation report.
    expect(opacity()).toBe(0);
    await act(async () => camera.reportOrientation('PORTRAIT'));
    // Leaves 450 ms for the fade, since the opacity passes through values between 0 and 1 on the
    // way.
    await settle(450);
    expect(opacity()).toBe(1);
    await act(async () => camera.reportOrientation('LANDSCAPE-LEFT'));
    await settle(450);
    expect(opacity()).toBe(0);
    expect(camera.viewOrientation).toBe('landscape-left');
    // A report without a direction is logged and leaves the camera as it was, here
    // `landscape-left`.
    await act(async () => camera.reportOrientation('UNKNOWN'));
    expect(camera.viewOrientation).toBe('landscape-left');
    expect(info).toHaveBeenCalledWith('Unknown: UNKNOWN');
    await act(async () => camera.reportOrientation('FACE-UP'));
    expect(camera.viewOrientation).toBe('landscape-right');
  });

  it('is not drawn when the caller turns it off', async () => {
    await open({ data: slots(1), orientationAlertEnabled: false });
    expect(screen.queryByTestId('cameraCapture.overlay')).toBeNull();
  });

  it.each<[string, string | undefined, RegExp]>([
    ['the customer firm', 'ann@dornquist.com', /company brands/],
    ['another firm', 'bob@example.com', /^Make sure that no persons/],
    ['nobody signed in', undefined, /^Make sure that no persons/],
  ])('shows %s its data-protection text', async (_case, email, text) => {
    // No orientation is reported, so the overlay is still fully transparent; its text is in the
    // DOM all the same and can be read.
    await open({ data: slots(1) }, {}, email);
    expect(screen.getByTestId('cameraCapture.overlay.dataProtection').textContent).toMatch(text);
  });
});
