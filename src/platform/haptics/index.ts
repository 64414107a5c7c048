import type { HapticKind, HapticsPort } from './types';

export type * from './types';

/** Pulse lengths that come closest to the three kinds on a vibration motor. */
const PULSE_MS = { selection: 8, impactMedium: 15, impactHeavy: 30 } as const satisfies Record<
  HapticKind,
  number
>;

/** Haptics through the Vibration API, where the browser has it. */
export function createHaptics(): HapticsPort {
  const vibrate =
    typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function'
      ? navigator.vibrate.bind(navigator)
      : null;
  return {
    capabilities: { haptics: vibrate !== null },
    pressKind: 'impactMedium',
    trigger(kind) {
      if (!vibrate) return;
      try {
        vibrate(PULSE_MS[kind]);
      } catch {
        // A browser that refuses (no user gesture yet, policy) gives no feedback.
      }
    },
  };
}
