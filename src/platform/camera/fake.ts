/*
 * Stands in for the camera port with plain data that tests can read and change. One object is both
 * the port and the control panel: its methods look up errors, queued photos and permissions on it
 * at call time, so a test can alter them between steps. Picture sizes link the parts together: a
 * photo records its size by address, and resizing, turning and measuring look it up there.
 * Permission and device list live in the closure and change through setters.
 */
import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraDevices,
  CameraOrientation,
  CameraPermissionStatus,
  CameraPort,
  CameraViewProps,
  CapturedPhoto,
  ImageSize,
  ResizeOptions,
  TakePhotoOptions,
} from './types';

/**
 * Everything is optional; without options the camera is granted, has both lenses and follows the
 * "android" orientation convention.
 */
export interface FakeCameraOptions {
  permission?: CameraPermissionStatus;
  /** What a request answers; granted unless told. */
  requestAnswer?: CameraPermissionStatus;
  devices?: CameraDevices;
  orientationConvention?: 'ios' | 'android';
}

export interface FakeCamera extends CameraPort {
  /** Options of every photo taken, in order. */
  readonly taken: TakePhotoOptions[];
  /**
   * Counts each request, including those that leave the permission unchanged.
   */
  readonly permissionRequests: number;
  /** Views mounted and running now, by device id. */
  readonly running: string[];
  /** The orientation the running view was last given. */
  viewOrientation: CameraOrientation | null;
  /** The next photos: a photo, or an error to throw. */
  photos: (CapturedPhoto | Error)[];
  /** Makes `resize` fail while set. */
  resizeError: Error | null;
  /**
   * Like `resizeError`, thrown by each call until set back to null.
   */
  rotateError: Error | null;
  albumError: Error | null;
  /**
   * `granted` is the present state, `answer` what a request returns, `requests` how many were
   * made.
   */
  albumPermission: { granted: boolean; answer: boolean; requests: number };
  /** Sizes `measure` answers by address; unknown addresses fail. */
  readonly sizes: Map<string, ImageSize>;
  /** Addresses saved to the album, in order. */
  readonly saved: { uri: string; album: string; mediaType: string | null }[];
  setPermission(status: CameraPermissionStatus): void;
  setDevices(devices: CameraDevices): void;
  /** Sends an orientation report to every subscriber. */
  reportOrientation(report: string): void;
}

/**
 * Only the back camera has a flash, so switching lens also changes what `onReady` reports.
 */
export const fakeBackCamera = { id: 'back-0', lens: 'back', hasFlash: true } as const;
export const fakeFrontCamera = { id: 'front-0', lens: 'front', hasFlash: false } as const;

/** An in-memory camera: photos, resizing, turning and album saves are recorded, never drawn. */
export function createFakeCamera(options: FakeCameraOptions = {}): FakeCamera {
  let permission: CameraPermissionStatus = options.permission ?? 'granted';
  let devices: CameraDevices = options.devices ?? {
    back: fakeBackCamera,
    front: fakeFrontCamera,
  };
  const permissionListeners = new Set<(status: CameraPermissionStatus) => void>();
  const orientationListeners = new Set<(report: string) => void>();
  let photoCount = 0;
  let rotations = 0;
  let albumCopies = 0;

  const fake: FakeCamera = {
    capabilities: {
      camera: true,
      orientationConvention: options.orientationConvention ?? 'android',
      album: 'album',
    },
    taken: [],
    permissionRequests: 0,
    running: [],
    viewOrientation: null,
    photos: [],
    resizeError: null,
    rotateError: null,
    albumError: null,
    albumPermission: { granted: true, answer: true, requests: 0 },
    sizes: new Map(),
    saved: [],
    permission: {
      status: async () => permission,
      async request() {
        // The field is readonly to tests; the cast lets the fake itself count.
        (fake as { permissionRequests: number }).permissionRequests += 1;
        const answer = options.requestAnswer ?? 'granted';
        // Listeners hear only of a real change, and before the request resolves.
        if (answer !== permission) fake.setPermission(answer);
        return answer;
      },
      subscribe(listener) {
        permissionListeners.add(listener);
        return () => permissionListeners.delete(listener);
      },
    },
    devices: async () => devices,
    subscribeOrientation(listener) {
      orientationListeners.add(listener);
      return () => orientationListeners.delete(listener);
    },
    CameraView: function FakeCameraView(props: CameraViewProps) {
      const { device, isActive, onReady, ref, testID, orientation } = props;
      // Recorded apart from the start effect, so turning the device does not count as a restart.
      useEffect(() => {
        fake.viewOrientation = orientation;
      }, [orientation]);
      // Changing the device while active runs the cleanup first, so the old id leaves `running`
      // before the new one enters.
      useEffect(() => {
        if (!isActive) return undefined;
        fake.running.push(device.id);
        onReady?.({ hasFlash: device.hasFlash });
        return () => {
          // Takes out a single entry, so another running view of the same device stays listed.
          fake.running.splice(fake.running.indexOf(device.id), 1);
        };
        // Ready once per start, as a camera is.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [device.id, isActive]);
      useImperativeHandle(ref, () => ({
        async takePhoto(photoOptions: TakePhotoOptions) {
          // Recorded before a queued error is thrown, so failed attempts appear in `taken` too.
          fake.taken.push(photoOptions);
          const next = fake.photos.shift();
          if (next instanceof Error) throw next;
          // Counts successful photos, queued ones included: after one queued photo, the first
          // default one is IMG_2.
          photoCount += 1;
          const photo = next ?? {
            path: `file:///camera/IMG_${photoCount}.jpg`,
            width: 4032,
            height: 3024,
          };
          // Lets `resize`, `rotate` and `measure` know this address afterwards.
          fake.sizes.set(photo.path, { width: photo.width, height: photo.height });
          return photo;
        },
      }));
      return createElement(View, { testID: testID ?? 'fakeCamera' });
    },
    images: {
      async resize(uri: string, resize: ResizeOptions) {
        if (fake.resizeError) throw fake.resizeError;
        // An unknown address counts as a 1 by 1 picture instead of failing, unlike in `measure`.
        const size = fake.sizes.get(uri) ?? { width: 1, height: 1 };
        // The cap of 1 prevents enlarging. A default photo of 4032 by 3024 within 2560 by 2560
        // scales by about 0.635 to 2560 by 1920.
        const scale = Math.min(1, resize.maxWidth / size.width, resize.maxHeight / size.height);
        // "IMG_1.jpg" becomes "IMG_1_resized.jpg"; resizing the same address twice gives the same
        // name and overwrites its size.
        const resized = {
          uri: `${uri.replace(/\.jpg$/, '')}_resized.jpg`,
          width: Math.round(size.width * scale),
          height: Math.round(size.height * scale),
        };
        fake.sizes.set(resized.uri, { width: resized.width, height: resized.height });
        return resized;
      },
      async rotate(uri: string, angle: number) {
        if (fake.rotateError) throw fake.rotateError;
        const size = fake.sizes.get(uri);
        // Numbers each turn, so turning one picture twice gives two different addresses.
        rotations += 1;
        const rotated = `${uri.replace(/\.jpg$/, '')}_r${rotations}.jpg`;
        // Without a known size none is recorded, so measuring the turned picture fails as well.
        if (size) {
          // Odd quarter turns swap width and height. Compared with 0 rather than 1, because -90
          // degrees gives -1 here.
          const isSideways = Math.round(angle / 90) % 2 !== 0;
          fake.sizes.set(
            rotated,
            isSideways ? { width: size.height, height: size.width } : { ...size },
          );
        }
        return rotated;
      },
      async measure(uri: string) {
        const size = fake.sizes.get(uri);
        if (!size) throw new Error(`No picture at ${uri}`);
        return size;
      },
    },
    album: {
      hasPermission: async () => fake.albumPermission.granted,
      async requestPermission() {
        fake.albumPermission.requests += 1;
        // A refusal leaves an earlier grant as it was.
        if (fake.albumPermission.answer) fake.albumPermission.granted = true;
        return fake.albumPermission.answer;
      },
      async save(uri, album, mediaType) {
        if (fake.albumError) throw fake.albumError;
        fake.saved.push({ uri, album, mediaType });
        // Each save gets a new address, even for the same picture, and a failed save uses up no
        // number.
        albumCopies += 1;
        return `album://${albumCopies}`;
      },
    },
    // Notifies even when the status is unchanged; `request` does its own comparison.
    setPermission(status) {
      permission = status;
      for (const listener of [...permissionListeners]) listener(status);
    },
    // Nobody is notified: the new list shows at the next `devices` call.
    setDevices(next) {
      devices = next;
    },
    reportOrientation(report) {
      for (const listener of [...orientationListeners]) listener(report);
    },
  };
  return fake;
}
