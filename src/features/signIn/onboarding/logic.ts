import type { NotificationsAnswer, PermissionStatus } from '../../../platform/permissions/types';

/** The record of a completed first launch, as the closing slide stores it. */
export interface FirstLaunchRecord {
  first_launch: boolean;
}

export const FIRST_LAUNCH_RECORD: FirstLaunchRecord = { first_launch: true };

/** What a slide's main button does. */
export type SlideAction = 'next' | 'camera' | 'location' | 'notifications' | 'submit';

export type SlideImage = 'image1' | 'image2' | 'image3';

export interface Slide {
  readonly id: string;
  readonly image: SlideImage;
  readonly title: string;
  readonly text: string;
  /** The "Ask me later" button, on the slides that ask for a permission. */
  readonly skip?: string;
  readonly submit: string;
  readonly action: SlideAction;
}

export const SLIDES: readonly Slide[] = [
  {
    id: '1',
    image: 'image1',
    title: 'onboarding.welcome_slide.title',
    text: 'onboarding.welcome_slide.text',
    submit: 'onboarding.welcome_slide.submit_btn_title',
    action: 'next',
  },
  {
    id: '2',
    image: 'image3',
    title: 'onboarding.camera_slide.title',
    text: 'onboarding.camera_slide.text',
    skip: 'onboarding.camera_slide.skip_btn_title',
    submit: 'onboarding.camera_slide.submit_btn_title',
    action: 'camera',
  },
  {
    id: '3',
    image: 'image2',
    title: 'onboarding.location_slide.title',
    text: 'onboarding.location_slide.text',
    skip: 'onboarding.location_slide.skip_btn_title',
    submit: 'onboarding.location_slide.submit_btn_title',
    action: 'location',
  },
  {
    id: '4',
    image: 'image3',
    title: 'onboarding.notification_slide.title',
    text: 'onboarding.notification_slide.text',
    skip: 'onboarding.notification_slide.skip_btn_title',
    submit: 'onboarding.notification_slide.submit_btn_title',
    action: 'notifications',
  },
  {
    id: '5',
    image: 'image1',
    title: 'onboarding.ready_slide.title',
    text: 'onboarding.ready_slide.text',
    submit: 'onboarding.ready_slide.submit_btn_title',
    action: 'submit',
  },
];

/** The slide after `index`, or null on the last one. */
export function nextSlideIndex(index: number, count: number = SLIDES.length): number | null {
  const next = index + 1;
  return next === count ? null : next;
}

/** The slide a horizontal offset shows: the nearest whole page, within the slides. */
export function slideIndexAtOffset(
  offset: number,
  width: number,
  count: number = SLIDES.length,
): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

export const PERMISSION_OUTCOME_LINES: Readonly<Record<PermissionStatus, string>> = {
  granted: 'The permission is granted',
  unavailable: 'This feature is not available (on this device / in this context)',
  limited: 'The permission is limited: some actions are possible',
  blocked: 'The permission is denied and not requestable anymore',
  denied: 'The permission has not been requested / is denied but requestable',
};

/** The line logged for a permission's answer; null for a status the platform did not name. */
export function outcomeLine(status: string): string | null {
  return Object.hasOwn(PERMISSION_OUTCOME_LINES, status)
    ? PERMISSION_OUTCOME_LINES[status as PermissionStatus]
    : null;
}

/**
 * What the notification answer leads to: granted or limited registers with the push service,
 * unavailable, blocked or denied does not, and any other status registers and is logged.
 */
export function pushRegistrationFor(answer: NotificationsAnswer): 'register' | 'skip' | 'unknown' {
  switch (answer.status) {
    case 'granted':
    case 'limited':
      return 'register';
    case 'unavailable':
    case 'blocked':
    case 'denied':
      return 'skip';
    default:
      return 'unknown';
  }
}

/** The camera, photo-library and media-library statuses, checked and asked for together. */
export interface CameraStatuses {
  readonly camera: PermissionStatus;
  readonly photoLibrary: PermissionStatus;
  readonly mediaLibrary: PermissionStatus;
}

/** Any of the three refused for good sends the user to the system settings. */
export function isCameraBlocked(statuses: CameraStatuses | null): boolean {
  return statuses !== null && Object.values(statuses).includes('blocked');
}

/** The body of the push registration: the token, the platform and the device's id. */
export interface DeviceRegistration {
  fcm_token: string;
  type: 'ios' | 'android';
  identifier: string | null;
}

export function deviceRegistration(
  token: string,
  platform: string,
  identifier: string | null,
): DeviceRegistration {
  return { fcm_token: token, type: platform === 'ios' ? 'ios' : 'android', identifier };
}
