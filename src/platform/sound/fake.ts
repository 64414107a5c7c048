/*
 * A silent sound port: clicks are counted in a closure, and the count stays at zero when made with
 * `sound: false`.
 */
import type { SoundPort } from './types';

export interface FakeSound extends SoundPort {
  /** How many clicks have been played. */
  readonly clicks: () => number;
}

export function createFakeSound(options: { sound?: boolean } = {}): FakeSound {
  const sound = options.sound ?? true;
  let clicks = 0;
  return {
    capabilities: { sound },
    clicks: () => clicks,
    playClick() {
      if (sound) clicks += 1;
    },
  };
}
