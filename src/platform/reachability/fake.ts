/*
 * Stands in for the platform's reachability in tests: the state is whatever was last set, and
 * `set` merges the given fields into it and tells the listeners at once. `fetch` and `refresh`
 * both answer with that state, and `refresh` also counts its calls.
 */
import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

export interface FakeReachability extends Reachability {
  /** Sets the state and tells the listeners, as the platform would on a change. */
  set(state: Partial<ReachabilityState>): void;
  readonly refreshCount: number;
}

export const ONLINE: ReachabilityState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};

export const OFFLINE: ReachabilityState = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

export function createFakeReachability(initial: ReachabilityState = ONLINE): FakeReachability {
  let state = { ...initial };
  let refreshCount = 0;
  const listeners = new Set<ReachabilityListener>();
  return {
    get refreshCount() {
      return refreshCount;
    },
    set(next) {
      state = { ...state, ...next };
      // Listeners are told even when the new state equals the old one, whereas the web version
      // stays silent then.
      for (const listener of [...listeners]) listener(state);
    },
    fetch: async () => state,
    refresh: async () => {
      refreshCount += 1;
      return state;
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
