/*
 * Holds the web tracking port and its fake to one contract, then pins the web port's own answers.
 * Each case makes a fresh port, because the fake keeps its status from one call to the next.
 */
import { describe, expect, it } from 'vitest';

import { createFakeTracking } from './fake';
import { createTracking } from './index';
import type { Tracking } from './types';

const implementations: [string, () => Tracking][] = [
  ['web', () => createTracking()],
  ['fake', () => createFakeTracking()],
];

describe.each(implementations)('tracking permission (%s)', (_name, make) => {
  it('settles the status after a request, and asking again changes nothing', async () => {
    const tracking = make();
    const before = await tracking.getTrackingStatus();
    const answered = await tracking.requestTrackingPermission();
    expect(answered).not.toBe('not-determined');
    expect(await tracking.getTrackingStatus()).toBe(answered);
    // The fake moves from "not-determined" to "authorized" on the first request only; the web port
    // says "unavailable" throughout.
    expect(await tracking.requestTrackingPermission()).toBe(answered);
    // The status read before asking must agree with the declared capability.
    expect(tracking.capabilities.trackingPermission).toBe(before !== 'unavailable');
  });
});

describe('web tracking permission', () => {
  it('is declared unavailable rather than failing', async () => {
    const tracking = createTracking();
    expect(tracking.capabilities.trackingPermission).toBe(false);
    await expect(tracking.getTrackingStatus()).resolves.toBe('unavailable');
    await expect(tracking.requestTrackingPermission()).resolves.toBe('unavailable');
  });
});
