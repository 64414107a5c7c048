/*
 * Checks the rule for a usable network and the single delayed refresh of an undetermined state.
 * The first group feeds states straight to `isUsableNetwork`; the second drives the asynchronous
 * functions through a fake reachability that counts its refreshes.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeReachability } from '../../platform/reachability/fake';
import type { ReachabilityState } from '../../platform/reachability/types';
import { fetchConnectivityState, internetReachable, isUsableNetwork } from './connectivity';

/**
 * The base state is usable wifi, so each row names only what differs from it.
 */
const state = (over: Partial<ReachabilityState>): ReachabilityState => ({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
  ...over,
});

describe('usable network', () => {
  it.each<[string, Partial<ReachabilityState>, boolean]>([
    ['wifi, reachable', {}, true],
    ['wifi, not reachable', { isInternetReachable: false }, false],
    ['wifi, undetermined', { isInternetReachable: null }, false],
    ['unknown link, reachable', { type: 'unknown' }, true],
    ['cellular 4g, reachable', { type: 'cellular', details: { cellularGeneration: '4g' } }, true],
    ['cellular 2g, reachable', { type: 'cellular', details: { cellularGeneration: '2g' } }, false],
    [
      'cellular, generation null',
      { type: 'cellular', details: { cellularGeneration: null } },
      false,
    ],
    ['cellular without details', { type: 'cellular', details: null }, false],
    [
      'cellular 5g, not reachable',
      { type: 'cellular', details: { cellularGeneration: '5g' }, isInternetReachable: false },
      false,
    ],
  ])('%s → %s', (_name, over, usable) => {
    expect(isUsableNetwork(state(over))).toBe(usable);
  });
});

describe('connectivity state', () => {
  it('refreshes an undetermined state once after the wait, and takes the refreshed answer', async () => {
    // The fake clock must be in place before the call, so that the 500 ms wait is scheduled on it.
    vi.useFakeTimers();
    const reachability = createFakeReachability(state({ isInternetReachable: null }));
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const pending = fetchConnectivityState(reachability);
    await vi.advanceTimersByTimeAsync(499);
    expect(reachability.refreshCount).toBe(0);
    // Changed only after the first fetch has seen null: a result of true can then come only from
    // the refresh, which is due at 500 ms, one more millisecond on.
    reachability.set({ isInternetReachable: true });
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ isInternetReachable: true });
    expect(reachability.refreshCount).toBe(1);
    expect(log).toHaveBeenCalledWith('Refresh connectivity state ...');
    vi.useRealTimers();
  });

  it('answers a known state without refreshing, and a cellular report without details as unusable', async () => {
    const reachability = createFakeReachability(state({ type: 'cellular', details: null }));
    // The state is already known to be reachable, so no wait or refresh happens; the missing
    // cellular generation alone makes the answer false.
    await expect(internetReachable(reachability, 0)).resolves.toBe(false);
    expect(reachability.refreshCount).toBe(0);
  });
});
