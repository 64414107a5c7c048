/*
 * The rules of the guided camera: orientation reports, swipes, the slot sequence, the flash
 * cycle and the photo record.
 */
import type { CameraFile, CameraSlot } from '../../../core/eventBus';
import type { CameraEventKey } from '../../../core/navigation/nestedStackTypes';
import type { CameraLens, CameraOrientation, FlashMode } from '../../../platform/camera/types';

export const DEFAULT_EVENT_KEY = 'CAMERA_CAPTURE_SAVE' satisfies CameraEventKey;

/** The key the photos go out under: the caller's, or the default for a missing or empty one. */
export function eventKeyOf(key: CameraEventKey | '' | undefined): CameraEventKey {
  return key ? key : DEFAULT_EVENT_KEY;
}

export function lensOf(cameraPosition: string | undefined): CameraLens {
  return cameraPosition === 'front' ? 'front' : 'back';
}

/** The label of a slot in the carousel. */
export function slotLabel(slot: CameraSlot): string {
  return (slot.name ? slot.name : 'Name').toUpperCase();
}

/** Ids compare by value: 2 and "2" are the same record. */
export function isSameSlot(a: CameraSlot | undefined, b: CameraSlot | undefined): boolean {
  if (!a || !b || a.id === null || a.id === undefined || b.id === null || b.id === undefined) {
    return false;
  }
  return String(a.id) === String(b.id);
}

// Orientation --------------------------------------------------------------------------------

export type OrientationConvention = 'ios' | 'android';

/** Reports for which the phone is held sideways or lies flat: the overlay fades out. */
const OVERLAY_HIDDEN_FOR = new Set([
  'LANDSCAPE',
  'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT',
  'FACE-UP',
  'FACE-DOWN',
]);

const CAMERA_ORIENTATION: Record<string, Record<OrientationConvention, CameraOrientation>> = {
  'FACE-UP': { ios: 'landscape-right', android: 'landscape-right' },
  'FACE-DOWN': { ios: 'landscape-left', android: 'landscape-left' },
  'LANDSCAPE-LEFT': { ios: 'landscape-right', android: 'landscape-left' },
  'LANDSCAPE-RIGHT': { ios: 'landscape-left', android: 'landscape-right' },
  LANDSCAPE: { ios: 'landscape-right', android: 'landscape-right' },
  PORTRAIT: { ios: 'portrait', android: 'portrait' },
  PORTRAITUPSIDEDOWN: { ios: 'portrait-upside-down', android: 'portrait-upside-down' },
};

export interface OrientationOutcome {
  /** The orientation to keep for the swipes. */
  deviceOrientation: string;
  /** Where the overlay fades to, or null to leave it. */
  overlayTarget: 0 | 1 | null;
  cameraOrientation: CameraOrientation;
  /** A line to log, for a report that tells nothing. */
  log?: string;
}

/** What one orientation report changes. */
export function orientationOutcome(
  report: string,
  convention: OrientationConvention,
  current: CameraOrientation,
): OrientationOutcome {
  const deviceOrientation = report || 'PORTRAIT';
  if (deviceOrientation === 'UNKNOWN') {
    return {
      deviceOrientation,
      overlayTarget: null,
      cameraOrientation: current,
      log: `Unknown: ${report}`,
    };
  }
  return {
    deviceOrientation,
    overlayTarget: OVERLAY_HIDDEN_FOR.has(deviceOrientation) ? 0 : 1,
    cameraOrientation: CAMERA_ORIENTATION[deviceOrientation]?.[convention] ?? current,
  };
}

// Swipes -------------------------------------------------------------------------------------

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';
export type SlotStep = 'next' | 'previous';

/** A swipe counts above this speed (points per millisecond)... */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
/** ...and when it strays less than this across its direction. */
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

export interface SwipeGesture {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/** The direction of a finished gesture, or null when it is no swipe. */
export function swipeDirectionOf({ dx, dy, vx, vy }: SwipeGesture): SwipeDirection | null {
  const isHorizontal =
    Math.abs(vx) > SWIPE_VELOCITY_THRESHOLD &&
    Math.abs(dy) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD &&
    Math.abs(dx) > Math.abs(dy);
  if (isHorizontal) return dx < 0 ? 'left' : 'right';
  const isVertical =
    Math.abs(vy) > SWIPE_VELOCITY_THRESHOLD && Math.abs(dx) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD;
  if (isVertical) return dy < 0 ? 'up' : 'down';
  return null;
}

const UPRIGHT: Record<SwipeDirection, SlotStep | null> = {
  left: 'next',
  right: 'previous',
  up: null,
  down: null,
};

const SWIPE_STEPS: Record<string, Record<SwipeDirection, SlotStep | null>> = {
  PORTRAIT: UPRIGHT,
  PORTRAITUPSIDEDOWN: UPRIGHT,
  LANDSCAPE: UPRIGHT,
  'LANDSCAPE-RIGHT': { left: 'next', right: 'previous', up: 'previous', down: 'next' },
  'LANDSCAPE-LEFT': { left: 'next', right: 'previous', up: 'next', down: 'previous' },
};

/** The step a swipe makes for the phone's orientation; flat or unknown phones make none. */
export function swipeStep(direction: SwipeDirection, deviceOrientation: string): SlotStep | null {
  return SWIPE_STEPS[deviceOrientation]?.[direction] ?? null;
}

/** The slot a step leads to; there is none before the first or after the last. */
export function stepTarget(step: SlotStep, index: number, count: number): number | null {
  const target = step === 'next' ? index + 1 : index - 1;
  return target >= 0 && target < count ? target : null;
}

// Flash --------------------------------------------------------------------------------------

const FLASH_CYCLE: Record<FlashMode, FlashMode> = { off: 'on', on: 'auto', auto: 'off' };
export const FLASH_ICONS: Record<FlashMode, string> = {
  off: 'bolt-slash',
  on: 'bolt',
  auto: 'bolt-auto',
};

export function nextFlashMode(mode: FlashMode): FlashMode {
  return FLASH_CYCLE[mode];
}

/** The flash a photo is taken with: the chosen mode where the camera has a flash. */
export function photoFlash(mode: FlashMode, hasFlash: boolean): FlashMode {
  return hasFlash ? mode : 'off';
}

// The photo record ---------------------------------------------------------------------------

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  dng: 'image/x-adobe-dng',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The text after the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The MIME type of the path's extension; null for an extension without one. */
export function mimeTypeOf(path: string): string | null {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? null;
}

export function cameraFileOf(photo: { path: string; width: number; height: number }): CameraFile {
  return {
    fileName: fileNameOf(photo.path),
    height: photo.height,
    width: photo.width,
    type: mimeTypeOf(photo.path),
    uri: photo.path,
    path: photo.path,
  };
}

// A confirmed photo --------------------------------------------------------------------------

export type AfterSave = { kind: 'close' } | { kind: 'move'; index: number };

export interface RecordedPhoto {
  slots: CameraSlot[];
  after: AfterSave;
}

/**
 * Records a confirmed photo: a new list in which every slot of the received one shows the photo,
 * and what comes next: on to the following slot, back to the first for an unknown slot, or
 * closing after the last slot and when there are no slots.
 */
export function recordPhoto(
  slots: readonly CameraSlot[],
  received: CameraSlot | undefined,
  file: { uri: string },
): RecordedPhoto {
  const next = slots.map((slot) =>
    isSameSlot(slot, received) ? { ...slot, path: file.uri } : slot,
  );
  if (next.length === 0) return { slots: next, after: { kind: 'close' } };
  const index = next.findIndex((slot) => isSameSlot(slot, received));
  if (index < 0) return { slots: next, after: { kind: 'move', index: 0 } };
  if (index === next.length - 1) return { slots: next, after: { kind: 'close' } };
  return { slots: next, after: { kind: 'move', index: index + 1 } };
}

// The data-protection notice -----------------------------------------------------------------

/**
 * The notice for the customer firm's own users: an address ending with "@" and the firm's
 * domain. Domains know no letter case, so neither does the comparison.
 */
export function dataProtectionKey(email: string | undefined, customerDomain: string): string {
  const isCustomer =
    customerDomain !== '' &&
    (email ?? '').toLowerCase().endsWith(`@${customerDomain.toLowerCase()}`);
  return isCustomer
    ? 'camera.capture.attention_dornquist_alert_msg'
    : 'camera.capture.attention_alert_msg';
}

/** The signed-in user's address in the session record, if it has one. */
export function sessionEmail(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const user = (data as { user?: unknown }).user;
  if (typeof user !== 'object' || user === null) return undefined;
  const email = (user as { email?: unknown }).email;
  return typeof email === 'string' ? email : undefined;
}
