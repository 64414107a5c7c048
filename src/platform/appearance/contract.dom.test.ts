/*
 * Holds the browser-backed appearance and the in-memory fake to the same behaviour: read the
 * scheme, report a change, fall silent once the listener is removed. The web entry runs on a
 * stubbed `matchMedia`, the fake on its own setter, and both hand the suite a function that
 * switches the scheme.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeAppearance } from './fake';
import { createAppearance } from './index';
import type { AppearancePort, ColorScheme } from './types';

/** A matchMedia whose dark query can be switched, as the browser does on a theme change. */
function stubMatchMedia(initial: 'light' | 'dark') {
  let scheme = initial;
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      // With the scheme at "dark", "(prefers-color-scheme: dark)" matches and the light query does
      // not. Being a getter, it also keeps query objects handed out earlier up to date.
      return query.includes(scheme);
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  }));
  return (next: 'light' | 'dark') => {
    // The scheme changes before the listeners run, because they read it again through `matches`.
    scheme = next;
    for (const listener of [...listeners]) listener();
  };
}

afterEach(() => vi.unstubAllGlobals());

const implementations: [string, () => [AppearancePort, (s: 'light' | 'dark') => void]][] = [
  [
    'web',
    () => {
      // The stub must be in place before the port is read or subscribed to, since the port looks
      // up `window.matchMedia` on each call.
      const switchTo = stubMatchMedia('light');
      return [createAppearance(), switchTo];
    },
  ],
  [
    'fake',
    () => {
      const fake = createFakeAppearance('light');
      return [fake, (s) => fake.set(s)];
    },
  ],
];

describe.each(implementations)('appearance (%s)', (_name, make) => {
  it('reads the scheme and reports changes until the listener is removed', () => {
    const [appearance, switchTo] = make();
    expect(appearance.getColorScheme()).toBe('light');
    const seen: ColorScheme[] = [];
    const stop = appearance.addChangeListener((s) => seen.push(s));
    switchTo('dark');
    stop();
    // Switched after `stop`: the listener misses it, yet the port still reads the new scheme.
    switchTo('light');
    expect(seen).toEqual(['dark']);
    expect(appearance.getColorScheme()).toBe('light');
  });
});
