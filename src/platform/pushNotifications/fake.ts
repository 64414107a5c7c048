import { createPushEvents } from './events';
import type { PushNotifications, PushProblem } from './types';

export interface FakePushNotifications extends PushNotifications {
  /** How often the phone asked to be registered. */
  readonly registrations: number;
  /** The push service delivers a device token. */
  deliverToken(token: string): void;
  deny(problem: PushProblem): void;
  fail(problem: PushProblem): void;
  /** How many listeners wait for each event. */
  listenerCount(event: 'register' | 'registrationDenied' | 'registrationError'): number;
}

/** A push service that answers only when the test says so. */
export function createFakePushNotifications(): FakePushNotifications {
  const events = createPushEvents();
  let registrations = 0;
  return {
    capabilities: { remoteNotifications: true },
    get registrations() {
      return registrations;
    },
    registerForRemoteNotifications() {
      registrations += 1;
    },
    addEventListener: events.add,
    deliverToken: (token) => events.emit('register', token),
    deny: (problem) => events.emit('registrationDenied', problem),
    fail: (problem) => events.emit('registrationError', problem),
    listenerCount: events.count,
  };
}
