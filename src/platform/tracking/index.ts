import type { Tracking } from './types';

export type * from './types';

/** Browsers have no app-tracking permission: the status is "unavailable" and asking does nothing. */
export function createTracking(): Tracking {
  return {
    capabilities: { trackingPermission: false },
    getTrackingStatus: async () => 'unavailable',
    requestTrackingPermission: async () => 'unavailable',
  };
}
