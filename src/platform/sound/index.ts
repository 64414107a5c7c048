import clickSoundUrl from '../../assets/sounds/button_5.wav';
import type { SoundPort } from './types';

export type * from './types';

/**
 * One audio element holding the click, shared by every caller. The browser has no audio
 * categories: page sounds already mix with other audio.
 */
export function createSound(clickUrl: string = clickSoundUrl): SoundPort {
  if (typeof Audio === 'undefined') {
    return { capabilities: { sound: false }, playClick: () => undefined };
  }
  let failed = false;
  const click = new Audio();
  click.preload = 'auto';
  click.addEventListener('error', () => {
    failed = true;
  });
  click.src = clickUrl;
  return {
    capabilities: { sound: true },
    playClick() {
      if (failed) return;
      try {
        click.currentTime = 0;
        const playing = click.play() as Promise<void> | undefined;
        playing?.catch(() => undefined);
      } catch {
        // Autoplay rules or a missing decoder: the press goes on without a click.
      }
    },
  };
}
