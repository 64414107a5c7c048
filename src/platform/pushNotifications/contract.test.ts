/*
 * Checks the fake push service, which emits events when the test triggers them, and the web one,
 * which reports a registration as failed. Both are watched through `recording`, which subscribes
 * to the three events and collects name and value pairs in the order they arrive.
 */
import { describe, expect, it } from 'vitest';

import { createFakePushNotifications } from './fake';
import { createPushNotifications, NO_PUSH_SERVICE } from './index';
import type { PushEvents, PushNotifications } from './types';

/** Every event the push service reports after a registration, in order. */
function recording(push: PushNotifications) {
  const seen: [keyof PushEvents, unknown][] = [];
  const stops = (['register', 'registrationDenied', 'registrationError'] as const).map((event) =>
    push.addEventListener(event, (value) => seen.push([event, value])),
  );
  return { seen, stop: () => stops.forEach((stop) => stop()) };
}

describe('push notifications (fake)', () => {
  it('hands each event to its listeners until they are removed', () => {
    const push = createFakePushNotifications();
    const { seen, stop } = recording(push);
    push.registerForRemoteNotifications();
    push.deliverToken('tok');
    push.fail({ code: 'x', message: 'y' });
    stop();
    // Delivered after the listeners are gone, so `late` must be missing from `seen`.
    push.deliverToken('late');
    expect(push.registrations).toBe(1);
    expect(seen).toEqual([
      ['register', 'tok'],
      ['registrationError', { code: 'x', message: 'y' }],
    ]);
    expect(push.listenerCount('register')).toBe(0);
  });
});

describe('web push notifications', () => {
  it('declares no push service and reports every registration as failed, after the call', async () => {
    const push = createPushNotifications();
    expect(push.capabilities.remoteNotifications).toBe(false);
    const { seen, stop } = recording(push);
    push.registerForRemoteNotifications();
    // Nothing may arrive during the call itself: the failure is emitted from a zero-delay timer,
    // which the wait below lets run.
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 5));
    stop();
    expect(seen).toEqual([['registrationError', NO_PUSH_SERVICE]]);
  });
});
