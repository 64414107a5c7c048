/*
 * Keeps the color scheme in a variable that a test sets by hand, passing each set on to the
 * listeners, even when the value stays the same.
 */
import type { AppearancePort, ColorScheme } from './types';

export interface FakeAppearance extends AppearancePort {
  set(scheme: ColorScheme): void;
}

export function createFakeAppearance(initial: ColorScheme = 'light'): FakeAppearance {
  let scheme = initial;
  const listeners = new Set<(scheme: ColorScheme) => void>();
  return {
    getColorScheme: () => scheme,
    set(next) {
      scheme = next;
      // A copy is walked, so listeners can unsubscribe during the call.
      for (const listener of [...listeners]) listener(scheme);
    },
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
