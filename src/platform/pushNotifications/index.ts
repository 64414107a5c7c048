import { createPushEvents } from './events';
import type { PushNotifications, PushProblem } from './types';

export type * from './types';

/** What a browser reports instead of a device token. */
export const NO_PUSH_SERVICE: PushProblem = {
  code: 'unavailable',
  message: 'This browser has no push service for the app.',
};

/**
 * A web page has no device token of the phone's push service, so every registration ends as a
 * failed one, reported after the call like the platform's own answer.
 */
export function createPushNotifications(): PushNotifications {
  const events = createPushEvents();
  return {
    capabilities: { remoteNotifications: false },
    registerForRemoteNotifications() {
      setTimeout(() => events.emit('registrationError', NO_PUSH_SERVICE), 0);
    },
    addEventListener: events.add,
  };
}
