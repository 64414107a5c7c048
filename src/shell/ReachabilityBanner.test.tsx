// The real animations, before anything loads the animation library.
import '../components/testing/realAnimations';

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ComponentRoot, partialPlatform } from '../components/testing/ComponentRoot';
import { animationClock, restoreRealAnimations } from '../components/testing/realAnimations';
import { loadTranslations, setLocale } from '../localisation';
import { createFakeReachability, type FakeReachability } from '../platform/reachability/fake';
import { BANNER_FADE_MS, BANNER_SHOWN_MS, ReachabilityBanner } from './ReachabilityBanner';

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('reachability');
const opacity = () => Number(getComputedStyle(banner() as HTMLElement).opacity || '1');

function mount(dark = false): FakeReachability {
  const reachability = createFakeReachability();
  render(
    <ComponentRoot dark={dark} platform={partialPlatform({ reachability })}>
      <ReachabilityBanner />
    </ComponentRoot>,
  );
  // The unseen fade-out that runs once at mount.
  advance(BANNER_FADE_MS + 20);
  return reachability;
}

beforeEach(() => vi.useFakeTimers(animationClock));
afterAll(restoreRealAnimations);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ReachabilityBanner', () => {
  it('shows nothing without a report', () => {
    mount();
    advance(10_000);
    expect(banner()).toBeNull();
  });

  it.each<[string, boolean | null]>([
    ['unreachable', false],
    ['undetermined', null],
  ])(
    'an %s internet fades the notice in, keeps it 5.5 s, and fades it out',
    (_case, isInternetReachable) => {
      const reachability = mount();
      act(() => reachability.set({ isInternetReachable }));
      expect(screen.getByTestId('reachability.text').textContent).toBe('No internet connection');
      expect(opacity()).toBe(0);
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
    await act(async () => {
      await import('../components/Icon');
    });
    const box = banner()?.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(204, 44, 26, 0.9)');
    expect(box.querySelector('[data-icon="info-circle"]')).not.toBeNull();
  });

  it('goes at once when the internet is back', () => {
    const reachability = mount();
    act(() => reachability.set({ isInternetReachable: false }));
    advance(1000);
    act(() => reachability.set({ isInternetReachable: true }));
    expect(banner()).toBeNull();
  });

  it('comes back on the next report while still offline, once the last one has gone', () => {
    const reachability = mount();
    act(() => reachability.set({ isInternetReachable: false }));
    advance(BANNER_FADE_MS + BANNER_SHOWN_MS + BANNER_FADE_MS + 50);
    expect(banner()).toBeNull();
    act(() => reachability.set({ type: 'cellular' }));
    expect(banner()).not.toBeNull();
  });

  it('shows nothing for a report during the unseen fade-out at mount', () => {
    const reachability = createFakeReachability();
    render(
      <ComponentRoot platform={partialPlatform({ reachability })}>
        <ReachabilityBanner />
      </ComponentRoot>,
    );
    advance(30);
    act(() => reachability.set({ isInternetReachable: false }));
    advance(BANNER_FADE_MS);
    expect(banner()).toBeNull();
    advance(BANNER_SHOWN_MS);
    expect(banner()).toBeNull();
  });
});

describe('the notice in each language', () => {
  afterEach(() => setLocale('en'));

  it.each([
    ['de', 'Keine Internetverbindung'],
    ['en', 'No internet connection'],
    ['fr', 'Pas de connexion Internet'],
    ['es', 'Sin conexión a internet'],
    ['pl', 'Brak połączenia z internetem'],
  ])('reads in %s: %s', async (code, text) => {
    vi.useRealTimers();
    await loadTranslations(code);
    setLocale(code);
    vi.useFakeTimers(animationClock);
    const reachability = mount();
    act(() => reachability.set({ isInternetReachable: false }));
    expect(screen.getByTestId('reachability.text').textContent).toBe(text);
  });
});
