import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { recordingStore, screenPlatform } from '../../../test/renderScreens';
import { lightTheme } from '../../core/palettes';
import { PlatformProvider } from '../../core/platform';
import { onboardingSubmitSuccess } from '../../features/signIn/onboarding/actions';
import { createFakeAlert } from '../../platform/alert/fake';
import { createFakeAppState } from '../../platform/appState/fake';
import type { DeviceInfo } from '../../platform/deviceInfo/types';
import { createFakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatus } from '../../platform/permissions/types';
import { createFakePushNotifications } from '../../platform/pushNotifications/fake';
import { preloadAllScreens } from '../features';
import { OnboardingStackNavigator } from './OnboardingStackNavigator';

// Screens load their code when first shown; here it is in before the first render.
beforeAll(() => preloadAllScreens());

// jsdom has no window size; the phone's reference screen stands in for it.
vi.mock('../../components/metrics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../components/metrics')>()),
  metrics: { screenWidth: 390, screenHeight: 844 },
}));

const WIDTH = 390;

afterEach(cleanup);

/** A device whose id arrives when the test releases it. */
function slowDevice() {
  let release: (id: string) => void = () => undefined;
  const id = new Promise<string>((resolve) => {
    release = resolve;
  });
  const deviceInfo: DeviceInfo = {
    platform: 'web',
    getVersion: () => '1.0.0',
    getUniqueId: () => id,
  };
  return { deviceInfo, release: (value: string) => act(async () => release(value)) };
}

function open(permissions: FakePermissions = createFakePermissions()) {
  const { store, dispatched } = recordingStore();
  const push = createFakePushNotifications();
  const appState = createFakeAppState();
  const alert = createFakeAlert();
  const device = slowDevice();
  const platform = screenPlatform({
    permissions,
    pushNotifications: push,
    appState,
    alert,
    deviceInfo: device.deviceInfo,
  });
  const view = render(
    <PlatformProvider platform={platform}>
      <Provider store={store}>
        <NavigationContainer theme={lightTheme}>
          <OnboardingStackNavigator />
        </NavigationContainer>
      </Provider>
    </PlatformProvider>,
  );
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types, push, appState, alert, device, permissions, view };
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });

const slides = () => screen.getByTestId('onboarding.slides');
const offset = () => slides().scrollLeft;

/** The slide whose dot is highlighted. */
function currentDot(): number {
  const dots = screen.getByTestId('onboarding.slide.1').querySelectorAll('[data-testid*=".dot."]');
  return [...dots].findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
}

function swipeTo(left: number) {
  slides().scrollLeft = left;
  fireEvent.scroll(slides());
}

/** Pages with the main buttons as far as `slide` (1 to 5), granting what is asked. */
async function pageTo(slide: number) {
  for (let at = 1; at < slide; at += 1) {
    await press(`onboarding.slide.${at}.submit`);
    await waitFor(() => expect(offset()).toBe(at * WIDTH));
  }
}

/** Waits until the three mount checks have answered. */
async function checked(permissions: FakePermissions) {
  await waitFor(() => expect(permissions.calls).toContain('checkNotifications'));
  await act(async () => undefined);
}

describe('the onboarding stack', () => {
  it('shows the five slides from the welcome, with the first dot highlighted', async () => {
    const app = open();
    expect(screen.getByText('Welcome to Brv')).toBeTruthy();
    expect(screen.getByText("Let's go")).toBeTruthy();
    expect(currentDot()).toBe(0);
    expect(app.types()).toContain('ONBOARDING_DID_MOUNT');
    await checked(app.permissions);
    expect(app.permissions.calls.sort()).toEqual(
      [
        'check camera',
        'check photoLibrary',
        'check mediaLibrary',
        'check locationWhenInUse',
        'checkNotifications',
      ].sort(),
    );
  });

  it('"Get started" scrolls one slide on; "Ask me later" moves on without asking anything', async () => {
    const app = open();
    await checked(app.permissions);
    const asked = app.permissions.calls.length;
    await press('onboarding.slide.1.submit');
    expect(offset()).toBe(WIDTH);
    expect(currentDot()).toBe(1);
    for (const slide of [2, 3, 4]) {
      await press(`onboarding.slide.${slide}.skip`);
      expect(offset()).toBe(slide * WIDTH);
    }
    expect(currentDot()).toBe(4);
    expect(app.permissions.calls.length).toBe(asked);
    expect(app.push.registrations).toBe(0);
  });

  it('follows a swipe with the highlighted dot, back and forth', async () => {
    open();
    swipeTo(2 * WIDTH + 40);
    await waitFor(() => expect(currentDot()).toBe(2));
    swipeTo(WIDTH - 60);
    // The scroll view reports the end of a swipe once it has rested.
    await waitFor(() => expect(currentDot()).toBe(1));
  });

  it('"Let\'s go" submits the first-launch record and shows "Submitting..." without scrolling', async () => {
    const app = open();
    swipeTo(4 * WIDTH);
    await press('onboarding.slide.5.submit');
    expect(app.dispatched.at(-1)).toMatchObject({
      type: 'ONBOARDING_SUBMIT',
      data: { first_launch: true },
    });
    expect(offset()).toBe(4 * WIDTH);
    expect(screen.getAllByText(/Submitting\.\.\./).length).toBeGreaterThan(0);
    expect(screen.getByTestId('onboarding.slide.5.submit').getAttribute('aria-disabled')).toBe(
      'true',
    );
    act(() => {
      app.store.dispatch(onboardingSubmitSuccess({ first_launch: true }));
    });
    expect(screen.queryByText(/Submitting/)).toBeNull();
    expect(app.store.getState().onboarding.data).toEqual({ first_launch: true });
  });

  it('asks for the camera, the photo library and the media library, then moves on', async () => {
    const app = open();
    await checked(app.permissions);
    await pageTo(2);
    app.permissions.calls.length = 0;
    await press('onboarding.slide.2.submit');
    await waitFor(() => expect(offset()).toBe(2 * WIDTH));
    expect(app.permissions.calls).toEqual([
      'request camera',
      'request photoLibrary',
      'request mediaLibrary',
    ]);
  });

  it.each<
    [
      string,
      Partial<Record<'camera' | 'mediaLibrary' | 'locationWhenInUse', PermissionStatus>>,
      number,
    ]
  >([
    ['the camera', { mediaLibrary: 'blocked' }, 2],
    ['the location', { locationWhenInUse: 'blocked' }, 3],
  ])(
    'opens the system settings for %s when blocked, stays, and checks again on return',
    async (_case, statuses, slide) => {
      const app = open(createFakePermissions(statuses));
      await checked(app.permissions);
      swipeTo((slide - 1) * WIDTH);
      app.permissions.calls.length = 0;
      await press(`onboarding.slide.${slide}.submit`);
      expect(app.permissions.calls).toEqual(['openSettings']);
      expect(offset()).toBe((slide - 1) * WIDTH);
      act(() => app.appState.set('background'));
      act(() => app.appState.set('active'));
      await waitFor(() =>
        expect(app.permissions.calls.filter((call) => call === 'checkNotifications')).toHaveLength(
          2,
        ),
      );
    },
  );

  it('moves on from a blocked permission where the settings cannot be opened', async () => {
    const permissions = createFakePermissions({ locationWhenInUse: 'blocked' });
    permissions.capabilities.openSettings = false;
    const app = open(permissions);
    await checked(permissions);
    swipeTo(2 * WIDTH);
    await press('onboarding.slide.3.submit');
    await waitFor(() => expect(offset()).toBe(3 * WIDTH));
    expect(app.permissions.calls).not.toContain('request locationWhenInUse');
  });

  it('stays on the slide, showing nothing, when a request fails', async () => {
    const app = open();
    await checked(app.permissions);
    swipeTo(2 * WIDTH);
    app.permissions.failure = new Error('The prompt could not be shown');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('onboarding.slide.3.submit');
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(offset()).toBe(2 * WIDTH);
    expect(app.alert.asked).toEqual([]);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('registers with the push service after the answer %s: %s', async (answer, registers) => {
    const permissions = createFakePermissions();
    permissions.answers.notifications = answer;
    const app = open(permissions);
    await checked(permissions);
    swipeTo(3 * WIDTH);
    await press('onboarding.slide.4.submit');
    await waitFor(() => expect(offset()).toBe(4 * WIDTH));
    expect(permissions.calls).toContain('requestNotifications alert,sound');
    expect(app.push.registrations).toBe(registers ? 1 : 0);
  });

  it('opens the settings instead when notifications are blocked', async () => {
    const app = open(createFakePermissions({}, 'blocked'));
    await checked(app.permissions);
    swipeTo(3 * WIDTH);
    await press('onboarding.slide.4.submit');
    expect(app.permissions.calls).toContain('openSettings');
    expect(app.permissions.calls).not.toContain('requestNotifications alert,sound');
    expect(offset()).toBe(3 * WIDTH);
  });

  it('sends a token that arrives before the device id only once the id is known', async () => {
    const app = open();
    act(() => app.push.deliverToken('tok-1'));
    expect(app.types()).not.toContain('ONBOARDING_SUBMIT_NOTIFICATION_TOKEN');
    await app.device.release('dev-1');
    const sent = app.dispatched
      .filter((a) => a.type === 'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN')
      .map(({ type, data }) => ({ type, data }));
    expect(sent).toEqual([
      {
        type: 'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN',
        data: { fcm_token: 'tok-1', type: 'android', identifier: 'dev-1' },
      },
    ]);
    act(() => app.push.deliverToken('tok-2'));
    expect(app.dispatched.at(-1)).toMatchObject({ data: { fcm_token: 'tok-2' } });
  });

  it.each<['deny' | 'fail']>([['deny'], ['fail']])(
    'shows what the platform reported when it cannot register (%s)',
    (how) => {
      const app = open();
      act(() => app.push[how]({ code: 'E1', message: 'No service' }));
      expect(app.alert.asked.map((shown) => shown.title)).toEqual([
        '{"code":"E1","message":"No service"}',
      ]);
    },
  );

  it('stops listening to the push service and the app state when it unmounts', async () => {
    const app = open();
    await checked(app.permissions);
    app.view.unmount();
    expect(app.push.listenerCount('register')).toBe(0);
    expect(app.types().at(-1)).toBe('ONBOARDING_WILL_UNMOUNT');
    app.permissions.calls.length = 0;
    app.appState.set('background');
    expect(app.permissions.calls).toEqual([]);
  });
});
