/*
 * Runs one suite against both the browser-backed app state and the in-memory fake, so that either
 * can stand in for the other. Each table entry builds a port together with a function that moves
 * it between states, and the suite works only through that pair.
 */
import { describe, expect, it } from 'vitest';

import { createFakeAppState } from './fake';
import { createAppState } from './index';
import type { AppStatePort, AppStateStatus } from './types';

/**
 * Redefining the property fires nothing, so the event is dispatched by hand; `configurable` lets
 * the next call redefine it again.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const implementations: [string, () => [AppStatePort, (s: AppStateStatus) => void]][] = [
  [
    'web',
    () => {
      // The document outlives a single case, so it is made visible before the port is first read.
      setVisibility('visible');
      return [createAppState(), (s) => setVisibility(s === 'active' ? 'visible' : 'hidden')];
    },
  ],
  [
    'fake',
    () => {
      const fake = createFakeAppState('active');
      return [fake, (s) => fake.set(s)];
    },
  ],
];

describe.each(implementations)('app state (%s)', (_name, make) => {
  it('reports each move between foreground and background once', () => {
    const [appState, move] = make();
    expect(appState.currentState()).toBe('active');
    const seen: AppStateStatus[] = [];
    const stop = appState.addEventListener((s) => seen.push(s));
    // The repeated background is no change and the last one comes after `stop`, so four moves
    // leave two entries.
    move('background');
    move('background');
    move('active');
    stop();
    move('background');
    expect(seen).toEqual(['background', 'active']);
  });
});
