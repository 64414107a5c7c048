/*
 * Keeps the app state in a variable that a test moves by hand, telling listeners only when the
 * value really changes.
 */
import type { AppStateListener, AppStatePort, AppStateStatus } from './types';

export interface FakeAppState extends AppStatePort {
  set(status: AppStateStatus): void;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let status = initial;
  const listeners = new Set<AppStateListener>();
  return {
    currentState: () => status,
    set(next) {
      if (next === status) return;
      status = next;
      // Iterates over a copy, so a listener may add or remove listeners while being called.
      for (const listener of [...listeners]) listener(status);
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
