import type { HapticKind, HapticsPort } from './types';

export interface FakeHaptics extends HapticsPort {
  /** Every feedback given, in order (none when the fake has no haptics). */
  readonly given: HapticKind[];
}

export function createFakeHaptics(
  options: { haptics?: boolean; pressKind?: HapticKind } = {},
): FakeHaptics {
  const haptics = options.haptics ?? true;
  const given: HapticKind[] = [];
  return {
    capabilities: { haptics },
    pressKind: options.pressKind ?? 'impactMedium',
    given,
    trigger(kind) {
      if (haptics) given.push(kind);
    },
  };
}
