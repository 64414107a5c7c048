/**
 * The app-tracking authorisation: "not-determined" until the user has been asked once;
 * "unavailable" where the platform has no such permission.
 */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface Tracking {
  readonly capabilities: { trackingPermission: boolean };
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the user where the platform can; resolves with the status afterwards. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
