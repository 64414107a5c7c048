/*
 * Holds the web reachability and the fake to the same behaviour: a reachable internet while
 * online, and listeners told of a lost and returned link until they unsubscribe. Each harness
 * pairs an implementation with `goOffline` and `goOnline`, which change the browser's link for the
 * web and set the state for the fake. A separate test covers a failing probe, which only the web
 * version has.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeReachability, OFFLINE, ONLINE } from './fake';
import { createReachability } from './index';
import type { Reachability, ReachabilityState } from './types';

function setOnline(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

interface Harness {
  reachability: Reachability;
  goOffline(): void;
  goOnline(): void;
}

const implementations: [string, () => Harness][] = [
  [
    'web',
    () => {
      setOnline(true);
      // The probe looks only at whether `fetch` resolves, so an empty 204 is enough to count as
      // reachable.
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response(null, { status: 204 })),
      );
      return {
        reachability: createReachability({ probeUrl: '/api/' }),
        goOffline: () => {
          setOnline(false);
          window.dispatchEvent(new Event('offline'));
        },
        goOnline: () => {
          // The property has to change before the event goes out: the online handler reads
          // `navigator.onLine` and would publish the offline state if it still found false.
          setOnline(true);
          window.dispatchEvent(new Event('online'));
        },
      };
    },
  ],
  [
    'fake',
    () => {
      const reachability = createFakeReachability(ONLINE);
      return {
        reachability,
        goOffline: () => reachability.set(OFFLINE),
        goOnline: () => reachability.set(ONLINE),
      };
    },
  ],
];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe.each(implementations)('reachability (%s)', (_name, make) => {
  it('reports a reachable internet while online', async () => {
    const { reachability } = make();
    const state = await reachability.refresh();
    expect(state.isInternetReachable).toBe(true);
    expect(state.type).not.toBe('none');
  });

  it('tells listeners when the link drops and returns, until they stop listening', async () => {
    const { reachability, goOffline, goOnline } = make();
    await reachability.refresh();
    const seen: ReachabilityState[] = [];
    const stop = reachability.addEventListener((state) => seen.push(state));

    goOffline();
    await vi.waitFor(() => expect(seen.at(-1)?.isInternetReachable).toBe(false));
    goOnline();
    // On the web the return shows only once a new probe has been answered, so the test polls for
    // it.
    await vi.waitFor(() => expect(seen.at(-1)?.isInternetReachable).toBe(true));

    stop();
    const count = seen.length;
    goOffline();
    // Gives a late notification time to show up before the counts are compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toHaveLength(count);
  });
});

describe('web reachability probe', () => {
  it('counts a failed probe as an unreachable internet while the link is up', async () => {
    setOnline(true);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    const state = await createReachability({ probeUrl: '/api/' }).refresh();
    expect(state).toMatchObject({ isConnected: true, isInternetReachable: false });
  });
});
