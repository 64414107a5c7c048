// The real animations, before anything loads the animation library.
import '../components/testing/realAnimations';

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ComponentRoot, partialPlatform } from '../components/testing/ComponentRoot';
import { animationClock, restoreRealAnimations } from '../components/testing/realAnimations';
import { loadTranslations, setLocale } from '../localisation';
import { createFakeReachability, type FakeReachability } from '../platform/reachability/fake';
import { BANNER_FADE_MS, BANNER_SHOWN_MS, ReachabilityBanner } from './ReachabilityBanner';

/**
 * Moves the fake clock inside act, so that state updates made by timers and animation ends are
 * rendered before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Null while the banner is hidden, because the component then renders nothing at all.
 */
const banner = () => screen.queryByTestId('reachability');
/** A moment after the start, when nothing the start does can still be running. */
const SETTLED = 200;
/**
 * To be called only while the banner is mounted: the cast hides a null, on which getComputedStyle
 * would throw. An empty style value counts as fully opaque.
 */
const opacity = () => Number(getComputedStyle(banner() as HTMLElement).opacity || '1');

/** Mounts the banner and lets `upForMs` pass before the test's first report. */
function mount(upForMs = SETTLED): FakeReachability {
  const reachability = createFakeReachability();
  render(
    <ComponentRoot platform={partialPlatform({ reachability })}>
      <ReachabilityBanner />
    </ComponentRoot>,
  );
  advance(upForMs);
  return reachability;
}

// Set before each mount, so that the banner creates its timers on the clock that advance moves.
beforeEach(() => vi.useFakeTimers(animationClock));
afterAll(restoreRealAnimations);
afterEach(() => {
  // Unmounts while the fake clock is still in place, since the banner's cleanup clears its hide
  // timer and stops its fade.
  cleanup();
  vi.useRealTimers();
});

describe('ReachabilityBanner', () => {
  it('shows nothing without a report', () => {
    mount();
    // Longer than a whole display, which takes 100 + 5500 + 100 = 5700 ms.
    advance(10_000);
    expect(banner()).toBeNull();
  });

  // Null is treated like false: only a report of exactly true removes the banner.
  it.each<[string, boolean | null]>([
    ['unreachable', false],
    ['undetermined', null],
  ])(
    'an %s internet fades the notice in, keeps it 5.5 s, and fades it out',
    (_case, isInternetReachable) => {
      const reachability = mount();
      act(() => reachability.set({ isInternetReachable }));
      expect(screen.getByTestId('reachability.text').textContent).toBe('No internet connection');
      // The fade has been started, but the clock has not moved yet.
      expect(opacity()).toBe(0);
      // The 20 ms let the last frame and the end callback run, which starts the 5.5 s timer. The
      // checks then fall at 120 and 5520 ms (opaque), 5670 ms (within the fade-out that starts at
      // about 5600) and 5770 ms (gone).
      advance(BANNER_FADE_MS + 20);
      expect(opacity()).toBe(1);
      advance(BANNER_SHOWN_MS - 100);
      expect(opacity()).toBe(1);
      advance(100 + BANNER_FADE_MS / 2);
      expect(opacity()).toBeLessThan(1);
      advance(BANNER_FADE_MS);
      expect(banner()).toBeNull();
    },
  );

  it('draws the info icon, once its code is in, on the error red at 90 % in a 6-point box', async () => {
    const reachability = mount();
    act(() => reachability.set({ isInternetReachable: false }));
    // The icon arrives through a dynamic import, which advancing the clock does not settle.
    // Awaiting the same module inside act lets the banner take it up before the query.
    await act(async () => {
      await import('../components/Icon');
    });
    const box = banner()?.firstElementChild as HTMLElement;
    // The banner appends E6 to the theme's error colour as its alpha: 230 / 255 is about 0.9.
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(204, 44, 26, 0.9)');
    expect(box.querySelector('[data-icon="info-circle"]')).not.toBeNull();
  });

  it('goes at once when the internet is back', () => {
    const reachability = mount();
    act(() => reachability.set({ isInternetReachable: false }));
    advance(1000);
    act(() => reachability.set({ isInternetReachable: true }));
    // No time passes before this check, so a removal by fading would fail it.
    expect(banner()).toBeNull();
  });

  it('comes back on the next report while still offline, once the last one has gone', () => {
    const reachability = mount();
    act(() => reachability.set({ isInternetReachable: false }));
    advance(BANNER_FADE_MS + BANNER_SHOWN_MS + BANNER_FADE_MS + 50);
    expect(banner()).toBeNull();
    // Carries only a new connection type: a hidden banner starts on any report that does not say
    // reachable, not just on a change of reachability.
    act(() => reachability.set({ type: 'cellular' }));
    expect(banner()).not.toBeNull();
  });
});

/** A report that the internet is gone or back, or a time that passes (in ms). */
type Step = 'offline' | 'online' | number;

/**
 * With a fade of 100 ms the constant below is 100 + 5500 + 50 = 5650 ms, the middle of a fade-out
 * that runs from 5600 to 5700.
 */
const FADE = BANNER_FADE_MS;
/** Halfway through the fade-out that follows the 5.5 s display. */
const INTO_TIMED_FADE_OUT = FADE + BANNER_SHOWN_MS + FADE / 2;

describe('the banner ends in the state of the latest report, whenever it arrives', () => {
  // The steps run from left to right: [SETTLED, 'offline', 30, 'online'] waits 200 ms, reports
  // offline, and reports online 30 ms into the fade-in.
  it.each<[string, Step[], 'shown' | 'hidden']>([
    ['offline at once on mounting', ['offline'], 'shown'],
    [
      'offline while the removal after being back runs',
      [SETTLED, 'offline', 200, 'online', 30, 'offline'],
      'shown',
    ],
    [
      'offline again during the fade-out after 5.5 s',
      [SETTLED, 'offline', INTO_TIMED_FADE_OUT, 'offline'],
      'shown',
    ],
    ['online during the fade-in', [SETTLED, 'offline', 30, 'online'], 'hidden'],
    [
      'online during the fade-out after 5.5 s',
      [SETTLED, 'offline', INTO_TIMED_FADE_OUT, 'online'],
      'hidden',
    ],
    [
      'offline again after going online during the fade-in',
      [SETTLED, 'offline', 30, 'online', 1000, 'offline'],
      'shown',
    ],
    [
      'flips during the fade-in, ending offline',
      [SETTLED, 'offline', 10, 'online', 10, 'offline', 10, 'online', 10, 'offline'],
      'shown',
    ],
    [
      'flips during the fade-in, ending online',
      [SETTLED, 'offline', 10, 'online', 10, 'offline', 10, 'online'],
      'hidden',
    ],
    [
      'flips after the display, ending offline',
      [SETTLED, 'offline', 200, 'online', 10, 'offline', 10, 'online', 10, 'offline'],
      'shown',
    ],
    [
      'flips after the display, ending online',
      [SETTLED, 'offline', 200, 'online', 10, 'offline', 10, 'online'],
      'hidden',
    ],
  ])('%s', (_case, steps, outcome) => {
    // No settling time here, so the rows decide when the first report comes; the first row sends
    // it straight after mounting.
    const reachability = mount(0);
    for (const step of steps) {
      if (typeof step === 'number') advance(step);
      else act(() => reachability.set({ isInternetReachable: step === 'online' }));
    }
    if (outcome === 'hidden') {
      expect(banner()).toBeNull();
      // Waits out a whole further display, so that a fade or timer left over from an earlier
      // report would show itself.
      advance(FADE + BANNER_SHOWN_MS + FADE + 100);
      expect(banner()).toBeNull();
      return;
    }
    // Shown in full for 5.5 s from the latest report on, then gone.
    advance(FADE + 20);
    expect(opacity()).toBe(1);
    // This ends 5520 ms after the latest report, before its own fade-out is due at 5600. A hide
    // timer surviving from an earlier report would have dimmed the banner by now.
    advance(BANNER_SHOWN_MS - 100);
    expect(opacity()).toBe(1);
    advance(100 + FADE + 50);
    expect(banner()).toBeNull();
  });
});

describe('the notice in each language', () => {
  // The locale is shared by the whole module, so it is reset for the tests that follow.
  afterEach(() => setLocale('en'));

  it.each([
    ['de', 'Keine Internetverbindung'],
    ['en', 'No internet connection'],
    ['fr', 'Pas de connexion Internet'],
    ['es', 'Sin conexión a internet'],
    ['pl', 'Brak połączenia z internetem'],
  ])('reads in %s: %s', async (code, text) => {
    // The shared setup has already installed the fake clock. Loading runs on the real one, so the
    // await cannot hang on a timer that nobody advances; the fake clock returns before mounting.
    vi.useRealTimers();
    await loadTranslations(code);
    setLocale(code);
    vi.useFakeTimers(animationClock);
    const reachability = mount();
    act(() => reachability.set({ isInternetReachable: false }));
    // The text is in the document from the report on, even though the opacity is still 0.
    expect(screen.getByTestId('reachability.text').textContent).toBe(text);
  });
});
