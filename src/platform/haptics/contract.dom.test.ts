import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeHaptics } from './fake';
import { createHaptics } from './index';
import type { HapticKind, HapticsPort } from './types';

afterEach(() => vi.unstubAllGlobals());

type Make = (hasHaptics: boolean) => [HapticsPort, () => HapticKind[]];

/** A navigator whose vibrate records the pulses, or one without vibrate. */
function webHaptics(hasHaptics: boolean): [HapticsPort, () => HapticKind[]] {
  const pulses: number[] = [];
  vi.stubGlobal(
    'navigator',
    hasHaptics
      ? {
          vibrate: (pattern: number) => {
            pulses.push(pattern);
            return true;
          },
        }
      : {},
  );
  const toKind = (ms: number): HapticKind => (ms < 10 ? 'selection' : 'impactMedium');
  return [createHaptics(), () => pulses.map(toKind)];
}

const implementations: [string, Make][] = [
  ['web', webHaptics],
  [
    'fake',
    (hasHaptics) => {
      const fake = createFakeHaptics({ haptics: hasHaptics });
      return [fake, () => fake.given];
    },
  ],
];

describe.each(implementations)('haptics (%s)', (_name, make) => {
  it('gives each kind of feedback asked for, in order', () => {
    const [haptics, given] = make(true);
    expect(haptics.capabilities.haptics).toBe(true);
    haptics.trigger(haptics.pressKind);
    haptics.trigger('selection');
    expect(given()).toEqual([haptics.pressKind, 'selection']);
  });

  it('declares a device without haptics and does nothing there', () => {
    const [haptics, given] = make(false);
    expect(haptics.capabilities.haptics).toBe(false);
    expect(() => haptics.trigger('impactMedium')).not.toThrow();
    expect(given()).toEqual([]);
  });
});
