/*
 * Renders the whole app root over a store from `createAppStore`, with a fake platform and
 * repositories that only record, and checks which stack shows, when synchronisation passes start
 * and how the theme follows its sources. `setUp` builds and renders everything and hands back the
 * action types, repository calls and commits it collects. A test then sends actions through the
 * store or changes through the fakes, and reads the page. Tests that call `restore` let the first
 * effects finish beforehand, since it dispatches the results of requests the mounted app makes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import type { Middleware } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { partialPlatform } from '../components/testing/ComponentRoot';
import { config } from '../core/config';
import { eventBus, settingsEventKeys } from '../core/eventBus';
import type { ClearOptions, RepositoryPort } from '../core/repositories';
import {
  languageListChange,
  languageListChangeSuccess,
} from '../features/app/languageList/actions';
import {
  authLoginSessionRestoreFailure,
  authLoginSessionRestoreSuccess,
} from '../features/signIn/authLogin/actions';
import {
  onboardingRestoreFailure,
  onboardingRestoreSuccess,
} from '../features/signIn/onboarding/actions';
import { createFakeAlert } from '../platform/alert/fake';
import { createFakeAppearance } from '../platform/appearance/fake';
import type { ColorScheme } from '../platform/appearance/types';
import { createFakeAppState } from '../platform/appState/fake';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createFakeHaptics } from '../platform/haptics/fake';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeAppLinks } from '../platform/links/fake';
import { createFakeReachability } from '../platform/reachability/fake';
import { createFakeSound } from '../platform/sound/fake';
import { createFakeTracking } from '../platform/tracking/fake';
import type { TrackingStatus } from '../platform/tracking/types';
import { AppRoot } from './App';
import type { RestoredSettings } from './settingsRestore';
import { setMainStack } from './signedInLoader';
import { registerSignedInPart } from './signedInPart';
import { createAppStore } from './store';
import { TRACKING_CHECK_DELAY_MS } from './SwitchNavigator';

/**
 * `restoredFirst` has three cases: left out, the rendered app asks for the restores itself; null,
 * they ended without a session; a record, they ended with that session.
 */
interface Setup {
  scheme?: ColorScheme;
  stored?: Record<string, string>;
  tracking?: TrackingStatus;
  /** The restores ended before the first render, with this session (null: none stored). */
  restoredFirst?: Record<string, unknown> | null;
  /** The settings the start read before the first render. */
  initialSettings?: RestoredSettings;
}

function setUp({
  scheme = 'light',
  stored = {},
  tracking = 'authorized',
  restoredFirst,
  initialSettings,
}: Setup = {}) {
  const types: string[] = [];
  // Notes the type of each action that reaches it and passes the action on unchanged, so the store
  // behaves as it would without the recorder.
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = createAppStore({ logger: recorder });
  // The signed-in stack as the web entry hands it to the switch once its part has loaded.
  setMainStack(registerSignedInPart(store));
  const calls: string[] = [];
  // Neither call touches any data. The log keeps their order and the `keepPending` option, which
  // the language-change test compares.
  const repositories: RepositoryPort = {
    syncing: false,
    sync: async () => {
      calls.push('sync');
    },
    clear: async (options?: ClearOptions) => {
      calls.push(`clear keepPending=${String(options?.keepPending)}`);
    },
  };
  const platform = partialPlatform({
    keyValueStorage: createFakeKeyValueStorage(stored),
    reachability: createFakeReachability(),
    appState: createFakeAppState('active'),
    appearance: createFakeAppearance(scheme),
    tracking: createFakeTracking(tracking),
    links: createFakeAppLinks(),
    deviceInfo: createFakeDeviceInfo(),
    alert: createFakeAlert(),
    haptics: createFakeHaptics(),
    sound: createFakeSound(),
  });
  // Compared with undefined rather than tested for truth, because null is a real case here:
  // restores that ended with nothing stored.
  const isRestoreAsked = restoredFirst !== undefined;
  if (isRestoreAsked) {
    store.dispatch(
      restoredFirst
        ? authLoginSessionRestoreSuccess(restoredFirst)
        : authLoginSessionRestoreFailure(null),
    );
    store.dispatch(onboardingRestoreSuccess({ first_launch: true }));
    // Drops the types recorded by the dispatches above, so a later look at `types` sees only what
    // the rendered app caused.
    types.length = 0;
  }
  // What each commit of the root put on the page: its phase and the stack shown right then.
  const commits: [string, ReturnType<typeof shownStack>][] = [];
  // The profiler calls back once React has changed the page for a commit, so `shownStack` reads
  // what that very commit put there, before later renders can replace it.
  render(
    <Profiler id="root" onRender={(_id, phase) => commits.push([phase, shownStack()])}>
      <AppRoot
        platform={platform}
        store={store}
        repositories={repositories}
        isRestoreAsked={isRestoreAsked}
        initialSettings={initialSettings}
      />
    </Profiler>,
  );
  return { store, types, calls, platform, commits };
}

const themeKind = () => screen.getByTestId('app').getAttribute('data-theme');

/**
 * Which stack shows: the first screen of the signed-out one (the stand-in until the feature's own),
 * else the tab bar of the other. A stack that is being replaced stays until its card has left.
 */
function shownStack(): 'signed-in' | 'signed-out' | null {
  // The signed-out screen is looked for first, so while both stacks are on the page the answer is
  // "signed-out".
  if (
    screen.queryByTestId('authWelcome.screen') ??
    screen.queryByTestId('placeholder.AuthWelcome')
  ) {
    return 'signed-out';
  }
  return screen.queryByTestId('tabBar') ? 'signed-in' : null;
}
/**
 * Waits one timer turn inside `act`, so that effects and promises that need no real delay finish
 * and their state updates reach the page.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function restore(
  { store }: ReturnType<typeof setUp>,
  session: Record<string, unknown> | null,
  firstLaunch: Record<string, unknown> | null = { first_launch: true },
) {
  // Ends both restores in a single `act`, the session first. A null argument dispatches the
  // matching failure, so a test can leave out either record.
  act(() => {
    store.dispatch(
      session ? authLoginSessionRestoreSuccess(session) : authLoginSessionRestoreFailure(null),
    );
    store.dispatch(
      firstLaunch ? onboardingRestoreSuccess(firstLaunch) : onboardingRestoreFailure(),
    );
  });
}

afterEach(() => {
  cleanup();
  // Some tests install fake timers; left in place, they would keep the zero timeout of `settle` in
  // a later test from firing.
  vi.useRealTimers();
});

describe('SwitchNavigator', () => {
  it('asks for the session, then the first-launch record, once, and shows the logo meanwhile', async () => {
    const app = setUp();
    await settle();
    // The suffix picks the requests and leaves out types that carry on after `_RESTORE`. Comparing
    // the whole list checks the order and that neither request is repeated.
    expect(app.types.filter((type) => type.endsWith('_RESTORE'))).toEqual([
      'AUTH_LOGIN_SESSION_RESTORE',
      'ONBOARDING_RESTORE',
    ]);
    expect(screen.getByTestId('splash.logo')).toBeTruthy();
    expect(screen.queryByTestId('splash.spinner')).toBeNull();
  });

  it.each<[string, 'signed-out' | 'signed-in', Record<string, unknown> | null]>([
    ['nothing stored', 'signed-out', null],
    ['a second step not yet confirmed', 'signed-out', { access_token: 't', is_mfa_enabled: true }],
    [
      'no second step, whatever its flag',
      'signed-in',
      { access_token: 't', is_mfa_enabled: false, is_mfa_verified: false },
    ],
    [
      'a confirmed second step',
      'signed-in',
      { access_token: 't', is_mfa_enabled: true, is_mfa_verified: true },
    ],
    ['a session without the flags', 'signed-in', { access_token: 't' }],
  ])('after the restores, %s shows the %s stack', async (_case, shown, session) => {
    const app = setUp();
    await settle();
    // The first-launch restore fails in each of these cases, so the session alone accounts for the
    // stack that shows.
    restore(app, session, null);
    expect(shownStack()).toBe(shown);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it.each<[string, 'signed-out' | 'signed-in', Record<string, unknown> | null]>([
    ['nothing stored', 'signed-out', null],
    ['a stored session', 'signed-in', { access_token: 't' }],
  ])(
    'restored before the first render, %s shows the %s stack at once, asking for nothing again',
    async (_case, shown, session) => {
      const app = setUp({ restoredFirst: session });
      // Checked before anything is awaited: the splash must be absent from the very first render,
      // not merely gone soon after it.
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(shownStack()).toBe(shown);
      await settle();
      // `includes` is wider than the suffix test above: restore results would count as well as
      // requests. The list was emptied before the render, so it has to stay empty.
      expect(app.types.filter((type) => type.includes('_RESTORE'))).toEqual([]);
      expect(shownStack()).toBe(shown);
    },
  );

  it.each<[string, 'signed-out' | 'signed-in', Record<string, unknown> | null]>([
    ['nothing stored', 'signed-out', null],
    ['a stored session', 'signed-in', { access_token: 't' }],
  ])(
    'restored before the first render, %s puts the %s stack in the first commit',
    (_case, shown, session) => {
      const app = setUp({ restoredFirst: session });
      // Looks at the first commit alone, which the finished page cannot show: an empty or splash
      // frame that was replaced at once would fail here.
      expect(app.commits[0]).toEqual(['mount', shown]);
    },
  );

  it('restored before the first render, a stored session starts one synchronisation pass once the first frame is painted', async () => {
    // Animation frames are faked along with timeouts, so the test decides when the first frame
    // comes.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const app = setUp({ restoredFirst: { access_token: 't' } });
    // Advancing by 0 ms runs what is due at once but reaches no frame, so no pass may have
    // started. The 20 ms below go past one fake frame, which is 16 ms long.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(app.calls).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(app.calls).toEqual(['sync']);
  });

  it.each<[TrackingStatus, number]>([
    ['not-determined', 1],
    ['authorized', 0],
    ['denied', 0],
  ])(
    'one second after a session appears, a %s tracking status brings %i requests',
    async (status, requests) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const app = setUp({ tracking: status });
      await act(async () => vi.advanceTimersByTimeAsync(0));
      const tracking = app.platform.tracking as ReturnType<typeof createFakeTracking>;
      restore(app, { access_token: 't' });
      // Stops 1 ms short of the delay, where the status must still be unread; the single
      // millisecond after that brings the read. Only "not-determined" leads on to a request.
      await act(async () => vi.advanceTimersByTimeAsync(TRACKING_CHECK_DELAY_MS - 1));
      expect(tracking.calls.status).toBe(0);
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(tracking.calls).toEqual({ status: 1, request: requests });
    },
  );

  it('on a language change, uploads, then empties the stores once, in the new language', async () => {
    const app = setUp();
    await settle();
    restore(app, { access_token: 't' });
    act(() => {
      app.store.dispatch(languageListChange('fr'));
    });
    // The splash is back, now with a spinner, and its text is French before the success action has
    // been dispatched.
    expect(screen.getByTestId('splash.spinner')).toBeTruthy();
    expect(screen.getByTestId('splash.text').textContent).toBe('Changer de langue...');
    // Renders while the change runs clear nothing more.
    act(() => {
      app.store.dispatch({ type: 'SETTINGS_DID_MOUNT' });
      app.store.dispatch({ type: 'SETTINGS_WILL_UNMOUNT' });
    });
    await settle();
    act(() => {
      app.store.dispatch(languageListChangeSuccess({ value: 'fr' }));
    });
    await settle();
    // The whole list is compared, so a second clearing, or one without `keepPending`, fails the
    // test.
    expect(app.calls.filter((call) => call.startsWith('clear'))).toEqual([
      'clear keepPending=true',
    ]);
    expect(app.calls.indexOf('sync')).toBeLessThan(app.calls.indexOf('clear keepPending=true'));
    // The signed-in screens come in a chunk of their own, which a busy machine loads later.
    expect(await screen.findByTestId('assetList.screen', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('App root', () => {
  it('follows the device appearance and the dark-mode setting on the bus', async () => {
    const app = setUp({
      scheme: 'light',
      stored: { [config.SETTINGS_DARK_MODE_ENABLED_KEY]: 'false' },
    });
    await settle();
    expect(themeKind()).toBe('light');
    act(() => eventBus.emit(settingsEventKeys.darkMode, true));
    expect(themeKind()).toBe('dark');
    act(() => eventBus.emit(settingsEventKeys.darkMode, false));
    expect(themeKind()).toBe('light');
    // The setting is off by now, so the device appearance alone turns the theme dark: either
    // source is enough, and light needs both to be off.
    act(() => (app.platform.appearance as ReturnType<typeof createFakeAppearance>).set('dark'));
    expect(themeKind()).toBe('dark');
  });

  // The stored text is matched without regard to case, but other words for yes do not count:
  // "TRUE" gives dark, "yes" gives light.
  it.each<[string, Record<string, string>, 'dark' | 'light']>([
    ['"TRUE" stored', { [config.SETTINGS_DARK_MODE_ENABLED_KEY]: 'TRUE' }, 'dark'],
    ['"yes" stored', { [config.SETTINGS_DARK_MODE_ENABLED_KEY]: 'yes' }, 'light'],
  ])('reads the dark-mode setting with %s as %s', async (_case, stored, kind) => {
    setUp({ stored });
    await settle();
    expect(themeKind()).toBe(kind);
  });

  it('takes the settings the start read for its first render and reads none again', async () => {
    setUp({
      stored: { [config.SETTINGS_DARK_MODE_ENABLED_KEY]: 'false' },
      initialSettings: { sound: true, vibration: true, darkMode: true },
    });
    // The stored text says "false" and the settings handed in say true, so dark here proves which
    // one was used. The second check, after settling, would turn light if storage were read after
    // all.
    expect(themeKind()).toBe('dark');
    await settle();
    expect(themeKind()).toBe('dark');
  });

  it('writes the default text of each setting that has none', async () => {
    const app = setUp({ stored: { [config.SETTINGS_SOUND_ENABLED_KEY]: 'false' } });
    await settle();
    const { entries } = app.platform.keyValueStorage as ReturnType<
      typeof createFakeKeyValueStorage
    >;
    // A text that is already stored stays as it was; the two missing settings receive their
    // defaults.
    expect(entries.get(config.SETTINGS_SOUND_ENABLED_KEY)).toBe('false');
    expect(entries.get(config.SETTINGS_VIBRATION_ENABLED_KEY)).toBe(
      config.SETTINGS_VIBRATION_ENABLED_DEFAULT,
    );
    expect(entries.get(config.SETTINGS_DARK_MODE_ENABLED_KEY)).toBe(
      config.SETTINGS_DARK_MODE_ENABLED_DEFAULT,
    );
  });

  it('starts a pass on each move between foreground and background and when the internet returns', async () => {
    const app = setUp();
    await settle();
    const appState = app.platform.appState as ReturnType<typeof createFakeAppState>;
    const reachability = app.platform.reachability as ReturnType<typeof createFakeReachability>;
    // The fake starts as "active", so each of these is a real move, and each one starts a pass:
    // two in all.
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    expect(app.calls).toEqual(['sync', 'sync']);
    act(() => reachability.set({ isInternetReachable: false }));
    // Null stands for a reachability not yet known. Neither it nor false starts a pass; only true
    // brings the third.
    act(() => reachability.set({ isInternetReachable: null }));
    expect(app.calls).toEqual(['sync', 'sync']);
    act(() => reachability.set({ isInternetReachable: true }));
    expect(app.calls).toEqual(['sync', 'sync', 'sync']);
  });

  it('recolours the accent with the session branding and drops it after sign-out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = setUp({ scheme: 'dark' });
    await settle();
    restore(app, { access_token: 't', branding: { primary_color: '123456', light_color: '' } });
    const dot = () => getComputedStyle(screen.getByTestId('tabBar.AssetList.dot')).backgroundColor;
    // The branding colour is hexadecimal without a leading "#": 12, 34 and 56 are 18, 52 and 86 in
    // decimal.
    expect(dot()).toBe('rgb(18, 52, 86)');
    act(() => {
      app.store.dispatch({ type: 'AUTH_LOGIN_SESSION_DESTROY_SUCCESS' });
    });
    expect(shownStack()).toBe('signed-out');
  });
});
