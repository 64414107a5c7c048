/*
 * Exercises `lazyScreen` with loaders whose promises the tests settle by hand, so that waiting,
 * failure and arrival can be looked at one after another. The first group covers ordinary loading,
 * fetching ahead and staying mounted. The second goes through `screenCode`, which records the
 * loads, and `renderInApp`, which puts a header beside the screen to show that a failure replaces
 * the screen alone. Tests about the patience must install the fake timers before they render,
 * since the wait starts on mount.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buttonPlatform } from '../../test/buttonPlatform';
import { lightTheme } from '../core/palettes';
import { translate } from '../localisation';
import { lazyScreen, SCREEN_CODE_PATIENCE_MS } from './lazyScreen';
import { ComponentRoot } from './testing/ComponentRoot';

// Unmounting comes first, so a patience timer still pending is cleared on the same clock that made
// it, before the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Shown({ name }: { name: string }) {
  return <Text testID="shown">{name}</Text>;
}

describe('a lazily loaded screen', () => {
  it('shows the screen with its props once its code has arrived', async () => {
    // The promise's executor replaces this placeholder when the loader runs, which happens in the
    // screen's effect after the render; calling `arrive` earlier would do nothing.
    let arrive: (screen: typeof Shown) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    render(
      <ThemeProvider value={lightTheme}>
        <Screen name="asset list" />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('shown')).toBeNull();
    arrive(Shown);
    // `arrive` is called outside `act` here, so the query has to poll until the promise's callback
    // has set the screen.
    expect((await screen.findByTestId('shown')).textContent).toBe('asset list');
  });

  it('shows the loading view it is given while the code arrives', async () => {
    let arrive: (screen: typeof Shown) => void = () => undefined;
    const Dark = () => <Text testID="dark">loading</Text>;
    const Screen = lazyScreen(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)), {
      loading: Dark,
    });
    render(<Screen name="camera" />);
    expect(screen.getByTestId('dark')).toBeTruthy();
    arrive(Shown);
    expect((await screen.findByTestId('shown')).textContent).toBe('camera');
    expect(screen.queryByTestId('dark')).toBeNull();
  });

  it('renders at once, without the loading view, when its code was fetched before', async () => {
    const Screen = lazyScreen(async () => Shown);
    await Screen.preload();
    // The preload has finished, so the first render already finds the component; the synchronous
    // query below would fail if a loading frame came first.
    render(<Screen name="welcome" />);
    expect(screen.getByTestId('shown').textContent).toBe('welcome');
  });

  it('tries the load again after one failed', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return Shown;
    });
    // The rejection reaches whoever called `preload`, and the failed load is dropped, so the next
    // call runs the loader again. The render then reuses the second result, which leaves
    // `attempts` at 2.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="again" />);
    expect(screen.getByTestId('shown').textContent).toBe('again');
    expect(attempts).toBe(2);
  });

  it('keeps the screen mounted when it renders again after its code arrived', async () => {
    let mounts = 0;
    function Counted({ name }: { name: string }) {
      // The initialiser runs once per mount, so the number stays with the instance: a remount on
      // the second render would show "second 2" instead of "second 1".
      const [mount] = useState(() => (mounts += 1));
      return <Text testID="shown">{`${name} ${mount}`}</Text>;
    }
    const Screen = lazyScreen(async () => Counted);
    const shown = (name: string) => (
      <ThemeProvider value={lightTheme}>
        <Screen name={name} />
      </ThemeProvider>
    );
    const { rerender } = render(shown('first'));
    expect((await screen.findByTestId('shown')).textContent).toBe('first 1');
    rerender(shown('second'));
    expect(screen.getByTestId('shown').textContent).toBe('second 1');
    expect(mounts).toBe(1);
  });
});

/** A screen's code that arrives or fails when the test says, one load at a time. */
function screenCode() {
  // One entry per call of the loader, so the length is the number of fetches really made, not the
  // number of times the screen asked for its code.
  const loads: { arrive(screen: typeof Shown): void; fail(error: Error): void }[] = [];
  const Screen = lazyScreen(
    () =>
      new Promise<typeof Shown>((arrive, fail) => {
        loads.push({ arrive, fail });
      }),
  );
  // Settles the newest load; throwing when there is none makes a test that acts before the screen
  // has mounted fail with a clear message.
  const last = () => {
    const load = loads.at(-1);
    if (!load) throw new Error('no load was made');
    return load;
  };
  return {
    Screen,
    attempts: () => loads.length,
    // The async `act` lets the promise's callbacks and the state updates they cause finish, so
    // tests can use synchronous queries straight after.
    arrive: () => act(async () => last().arrive(Shown)),
    fail: () =>
      act(async () => last().fail(new Error('Failed to fetch dynamically imported module'))),
  };
}

/**
 * The screen in the app's place, beside what the navigator draws around it (here the header's
 * title), with the providers a view has and nothing that would catch an error.
 */
function renderInApp(Screen: ComponentType<{ name: string }>) {
  const platform = buttonPlatform();
  render(
    <ComponentRoot platform={platform}>
      <Text testID="header">Asset</Text>
      <Screen name="overview" />
    </ComponentRoot>,
  );
}

const failure = () => screen.queryByTestId('screenLoadFailure');
const retryButton = () => screen.getByTestId('screenLoadFailure.retry');
/**
 * Pressing changes the attempt, and the effect that follows asks for the code; `act` flushes both,
 * so `attempts()` can be read at once.
 */
const tryAgain = () => act(async () => fireEvent.click(retryButton()));
/** Lets the patience run out. */
const outwait = () => act(() => vi.advanceTimersByTimeAsync(SCREEN_CODE_PATIENCE_MS));

describe('a lazily loaded screen whose code does not come', () => {
  type Code = ReturnType<typeof screenCode>;
  // Each row gives the way the code is missed and the loads expected after one retry: a rejected
  // load is dropped, so the retry makes load 2.
  it.each<[string, (code: Code) => Promise<unknown>, attemptsAfterRetry: number]>([
    ['fails to load', (code) => code.fail(), 2],
    // Trying again waits on the load still running rather than making another.
    ['takes longer than its patience', () => outwait(), 1],
  ])(
    'shows the failure in its place when the code %s, and the screen once it arrives on trying again',
    async (_case, miss, attemptsAfterRetry) => {
      // Faking just these two leaves promises running as usual, so the code can still arrive while
      // the clock stands still.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const code = screenCode();
      renderInApp(code.Screen);
      await miss(code);

      expect(failure()).not.toBeNull();
      expect(screen.getByTestId('header').textContent).toBe('Asset');
      expect(screen.getByTestId('screenLoadFailure.title').textContent).toBe(
        translate('error.screen_unavailable_title'),
      );
      expect(screen.getByTestId('screenLoadFailure.text').textContent).toBe(
        translate('error.screen_unavailable_description'),
      );
      expect(retryButton().getAttribute('role')).toBe('button');
      expect(retryButton().textContent).toBe(translate('common.try_again_btn_title'));

      await tryAgain();
      expect(code.attempts()).toBe(attemptsAfterRetry);
      expect(retryButton().textContent).toContain(translate('common.loading_btn_title'));
      expect(retryButton().getAttribute('aria-disabled')).toBe('true');
      // Settles load 2 in the failing case, and in the slow case load 1, which has been pending
      // since the mount.
      await code.arrive();
      expect(screen.getByTestId('shown').textContent).toBe('overview');
      expect(failure()).toBeNull();
      expect(screen.getByTestId('header').textContent).toBe('Asset');
    },
  );

  it('shows the failure again when trying again fails, and fetches anew each time', async () => {
    const code = screenCode();
    renderInApp(code.Screen);
    await code.fail();
    await tryAgain();
    await code.fail();
    expect(failure()).not.toBeNull();
    // The plain label shows that the second failure took the view from retrying back to failed, so
    // the button can be pressed again. Loads 1 and 2 fail and load 3 arrives, hence the 3 below.
    expect(retryButton().textContent).toBe(translate('common.try_again_btn_title'));
    await tryAgain();
    await code.arrive();
    expect(screen.getByTestId('shown').textContent).toBe('overview');
    expect(code.attempts()).toBe(3);
  });

  it('replaces the failure with the screen when the code it gave up on arrives late', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const code = screenCode();
    renderInApp(code.Screen);
    // Checks both sides of the limit: at 14,999 ms the screen is still loading, and one more
    // millisecond makes 15,000 and brings the failure.
    await act(() => vi.advanceTimersByTimeAsync(SCREEN_CODE_PATIENCE_MS - 1));
    expect(failure()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(failure()).not.toBeNull();
    // Giving up changes neither the screen nor the attempt, so the first effect is still current
    // and its callback may still set the screen, with no retry pressed.
    await code.arrive();
    expect(screen.getByTestId('shown').textContent).toBe('overview');
    expect(failure()).toBeNull();
    expect(code.attempts()).toBe(1);
  });
});
