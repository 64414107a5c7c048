/*
 * Checks the browser camera and the in-memory fake against one contract for permission, devices
 * and album, then covers browser-only behaviour and the pure helpers for lenses, orientation and
 * sizes. Shared cases describe a phone by its permission and by the answer to a request; each
 * maker turns that into a port, the web one by replacing parts of `navigator`. Those parts are
 * deleted after every test, so each case starts without a camera unless it builds one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeCamera } from './fake';
import { fittedSize } from './images';
import { createCamera, defaultDevices } from './index';
import { reportForScreenType, reportForTilt } from './orientation';
import type { CameraPermissionStatus, CameraPort } from './types';

/**
 * The current permission and the answer are separate, because asking can change the outcome:
 * "not-determined" may become "granted" or "restricted".
 */
interface Phone {
  permission: CameraPermissionStatus;
  /** What asking the user answers. */
  answer: CameraPermissionStatus;
}

/**
 * Ids follow the position in the list, so the second label gets "cam-1"; the lens table below
 * relies on this.
 */
function camerasOf(labels: string[]): MediaDeviceInfo[] {
  return labels.map(
    (label, index) =>
      ({ deviceId: `cam-${index}`, kind: 'videoinput', label, groupId: '' }) as MediaDeviceInfo,
  );
}

/** A browser with a back and a front camera, and the given permission state. */
function webPhone({ permission, answer }: Phone): CameraPort {
  // The error `getUserMedia` rejects with for each answer. The port works the status out from the
  // error's name alone: "NotAllowedError" gives "denied", "NotFoundError" gives "restricted".
  const errors: Record<CameraPermissionStatus, DOMException | null> = {
    granted: null,
    denied: new DOMException('no', 'NotAllowedError'),
    restricted: new DOMException('none', 'NotFoundError'),
    'not-determined': new DOMException('no', 'NotAllowedError'),
  };
  // The browser knows only "granted", "denied" and "prompt", so both "not-determined" and
  // "restricted" become "prompt".
  const state = { granted: 'granted', denied: 'denied' }[permission as string] ?? 'prompt';
  // Must be defined before `createCamera` runs, as the port picks up `mediaDevices` once, when it
  // is created.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: vi.fn(async () => {
        const error = errors[answer];
        if (error) throw error;
        // A granted request needs only tracks that can be stopped, because the port closes the
        // trial stream at once.
        return { getTracks: () => [{ stop: vi.fn() }] };
      }),
      enumerateDevices: vi.fn(async () => [
        ...camerasOf(['Back Camera', 'Front Camera']),
        { deviceId: 'mic', kind: 'audioinput', label: 'Microphone', groupId: '' },
      ]),
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: vi.fn(async () => ({
        state,
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
      })),
    },
  });
  return createCamera();
}

function fakePhone({ permission, answer }: Phone): CameraPort {
  return createFakeCamera({ permission, requestAnswer: answer });
}

// Both were defined as configurable, which is what allows them to be deleted here.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
  Reflect.deleteProperty(navigator, 'permissions');
});

describe.each<[string, (phone: Phone) => CameraPort]>([
  ['web', webPhone],
  ['fake', fakePhone],
])('camera (%s)', (_name, make) => {
  // Columns: case name, phone, status before asking, answer to asking. In the last row the
  // browser's "prompt" reads as "not-determined", and only the request finds that there is no
  // camera.
  it.each<[string, Phone, CameraPermissionStatus, CameraPermissionStatus]>([
    ['allowed', { permission: 'granted', answer: 'granted' }, 'granted', 'granted'],
    [
      'not asked yet, then allowed',
      { permission: 'not-determined', answer: 'granted' },
      'not-determined',
      'granted',
    ],
    ['refused', { permission: 'denied', answer: 'denied' }, 'denied', 'denied'],
    [
      'without a camera',
      { permission: 'not-determined', answer: 'restricted' },
      'not-determined',
      'restricted',
    ],
  ])('reports the permission %s', async (_case, phone, status, asked) => {
    // The status is read before the request, since the fake's request changes it.
    const camera = make(phone);
    expect(await camera.permission.status()).toBe(status);
    expect(await camera.permission.request()).toBe(asked);
  });

  it('offers a default camera for each lens', async () => {
    // The web phone also lists a microphone, which the port has to filter out before it chooses.
    const devices = await make({ permission: 'granted', answer: 'granted' }).devices();
    expect(devices.back?.lens).toBe('back');
    expect(devices.front?.lens).toBe('front');
    expect(devices.back?.id).not.toBe(devices.front?.id);
  });

  it('saves to the album and answers an address of the saved copy', async () => {
    const camera = make({ permission: 'granted', answer: 'granted' });
    // Stubbed so the web album's link starts no download or navigation; the fake never clicks one.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    expect(await camera.album.hasPermission()).toBe(true);
    const copy = await camera.album.save('blob:x/1#/IMG_1.jpg', 'Brelvik', 'image/jpeg');
    // Only a non-empty string is asked for, because the web album returns the given address and
    // the fake makes up its own.
    expect(typeof copy).toBe('string');
    expect(copy).not.toBe('');
  });
});

describe('web camera', () => {
  // With no `mediaDevices` on `navigator`, the port answers "restricted" and empty lenses rather
  // than throwing.
  it('declares a browser without a camera instead of failing when used', async () => {
    const camera = createCamera();
    expect(camera.capabilities.camera).toBe(false);
    expect(await camera.permission.status()).toBe('restricted');
    expect(await camera.permission.request()).toBe('restricted');
    expect(await camera.devices()).toEqual({ back: null, front: null });
  });

  // Columns: case name, camera labels, expected back id, expected front id. "Integrated Webcam"
  // names no side, so it serves both lenses; "Rear Camera" names the back, so the front stays
  // null.
  it.each<[string, string[], string | null, string | null]>([
    ['a phone', ['Back Camera', 'Front Camera'], 'cam-0', 'cam-1'],
    [
      'a phone listing the front first',
      ['camera2 1, facing front', 'camera2 0, facing back'],
      'cam-1',
      'cam-0',
    ],
    ['a laptop: its one camera serves both lenses', ['Integrated Webcam'], 'cam-0', 'cam-0'],
    ['a phone with a back camera only', ['Rear Camera'], 'cam-0', null],
    ['no camera', [], null, null],
  ])('chooses the default camera of each lens on %s', (_case, labels, back, front) => {
    const devices = defaultDevices(camerasOf(labels));
    expect([devices.back?.id ?? null, devices.front?.id ?? null]).toEqual([back, front]);
  });

  it("saves by downloading the file under the album's name", async () => {
    const names: string[] = [];
    // A plain function rather than an arrow, so that `this` is the clicked link and its download
    // name can be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      names.push(this.download);
    });
    const uri = 'blob:http://localhost/9f#/IMG_20261226_131500_1_resized.jpg';
    // The download name is the album, an underscore and whatever follows the last "/" of the
    // address, here the part after "#/".
    expect(await createCamera().album.save(uri, 'Brelvik', 'image/jpeg')).toBe(uri);
    expect(names).toEqual(['Brelvik_IMG_20261226_131500_1_resized.jpg']);
  });

  it.each<[string | undefined, string]>([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAITUPSIDEDOWN'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    [undefined, 'UNKNOWN'],
  ])('reports the screen orientation %s as %s', (type, report) => {
    expect(reportForScreenType(type)).toBe(report);
  });

  // Angles in degrees. Small tilts on both axes count as face up and a beta near 180 either way as
  // face down; a large tilt on either axis, or missing readings, gives null.
  it.each<[number | null, number | null, string | null]>([
    [5, -3, 'FACE-UP'],
    [-175, 10, 'FACE-DOWN'],
    [80, 0, null],
    [5, 60, null],
    [null, null, null],
  ])('a tilt of beta %s, gamma %s lies flat: %s', (beta, gamma, report) => {
    expect(reportForTilt(beta, gamma)).toBe(report);
  });

  // For 3840 by 2160 the width limits: 2560 / 3840 is about 0.667, giving 1440 rows. For 3024 by
  // 4032 the height limits: 2560 / 4032 is about 0.635, giving 1920 columns.
  it.each<[string, [number, number], [number, number]]>([
    ['a 4K frame fits within 2560', [3840, 2160], [2560, 1440]],
    ['an upright frame too', [3024, 4032], [1920, 2560]],
    ['a small frame is never enlarged', [640, 480], [640, 480]],
  ])('%s', (_case, [width, height], fitted) => {
    const size = fittedSize({ width, height }, 2560, 2560);
    expect([size.width, size.height]).toEqual(fitted);
  });
});
