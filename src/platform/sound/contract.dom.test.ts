/*
 * Holds the web sound port and its fake to the same expectations, then checks the web port alone
 * for loading, a failed load and a refused playback. Each maker returns a port together with a
 * function that counts plays, so the shared tests need not know which one they hold. The web port
 * runs against a stubbed `Audio` whose instances and refusal flag are static, so `webSound` resets
 * both before it makes a port.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeSound } from './fake';
import { createSound } from './index';
import type { SoundPort } from './types';

afterEach(() => vi.unstubAllGlobals());

/** An audio element that counts its plays and can fail to load or refuse to play. */
class AudioStub extends EventTarget {
  static made: AudioStub[] = [];
  static refuse = false;
  src = '';
  preload = '';
  currentTime = 0;
  plays = 0;
  constructor() {
    super();
    AudioStub.made.push(this);
  }
  play(): Promise<void> {
    this.plays += 1;
    // The play is counted before the refusal, so a refused one still adds 1.
    return AudioStub.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
}

function webSound(hasSound: boolean): [SoundPort, () => number] {
  AudioStub.made = [];
  AudioStub.refuse = false;
  // The port looks for `Audio` while it is being made, so the stub has to be in place first;
  // `undefined` takes the branch without sound.
  vi.stubGlobal('Audio', hasSound ? AudioStub : undefined);
  const sound = createSound('/click.wav');
  return [sound, () => AudioStub.made.reduce((sum, audio) => sum + audio.plays, 0)];
}

const implementations: [string, (hasSound: boolean) => [SoundPort, () => number]][] = [
  ['web', webSound],
  [
    'fake',
    (hasSound) => {
      const fake = createFakeSound({ sound: hasSound });
      return [fake, fake.clicks];
    },
  ],
];

describe.each(implementations)('sound (%s)', (_name, make) => {
  it('plays the click on every call', () => {
    const [sound, clicks] = make(true);
    expect(sound.capabilities.sound).toBe(true);
    sound.playClick();
    sound.playClick();
    expect(clicks()).toBe(2);
  });

  it('declares a device without sound and plays nothing there', () => {
    const [sound, clicks] = make(false);
    expect(sound.capabilities.sound).toBe(false);
    expect(() => sound.playClick()).not.toThrow();
    expect(clicks()).toBe(0);
  });
});

describe('sound (web)', () => {
  it('loads the click once and plays it from the start each time', () => {
    const [sound] = webSound(true);
    const [audio] = AudioStub.made;
    expect(AudioStub.made).toHaveLength(1);
    expect(audio?.src).toBe('/click.wav');
    // Off zero, so that the check below proves the rewind.
    audio!.currentTime = 0.02;
    sound.playClick();
    expect(audio?.currentTime).toBe(0);
    expect(AudioStub.made).toHaveLength(1);
  });

  it('plays nothing once the click failed to load', () => {
    const [sound, clicks] = webSound(true);
    AudioStub.made[0]?.dispatchEvent(new Event('error'));
    sound.playClick();
    expect(clicks()).toBe(0);
  });

  it('swallows a refused playback', async () => {
    const [sound, clicks] = webSound(true);
    AudioStub.refuse = true;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    sound.playClick();
    // Node reports an unhandled rejection only after the pending microtasks have run, so the
    // listener stays on for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(clicks()).toBe(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
