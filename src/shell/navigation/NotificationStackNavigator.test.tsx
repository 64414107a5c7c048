/*
 * Tests the notification inbox in two ways. The first group renders the real stack over a plain
 * home screen, opens it by navigation, and checks what is shown and which actions reach a
 * recording store. The second group calls the inbox and splash reducers directly with a state in
 * which every field is filled, to show what each mount and unmount action resets.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../test/renderScreens';
import { navigationHandle, navigationRef } from '../../core/navigationRef';
import { notificationListFeature } from '../../features/app/notificationList';
import * as notificationList from '../../features/app/notificationList/actions';
import { splashFeature } from '../../features/app/splash';
import * as splash from '../../features/app/splash/actions';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { preloadAllScreens } from '../features';
import { NotificationStackNavigator } from './NotificationStackNavigator';

// Screens load their code when first shown; here it is in before the first render.
beforeAll(() => preloadAllScreens());

afterEach(cleanup);

/**
 * Gives the inbox something to pop back to; without a screen beneath it, closing could not be
 * observed.
 */
function Home() {
  return <Text testID="home">home</Text>;
}

/** The inbox opened over a first screen, as a stack that presented it would. */
async function openInbox() {
  const { store, dispatched } = recordingStore();
  renderScreens(
    <>
      <ScreenStack.Screen name="Home" component={Home} />
      <ScreenStack.Screen name="NotificationStack" component={NotificationStackNavigator} />
    </>,
    {
      store,
      navigationRef,
      initialRouteName: 'Home',
      platform: screenPlatform({ deviceInfo: createFakeDeviceInfo() }),
    },
  );
  // The container must be ready before it can take a navigate call, so this wait comes first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationHandle.navigate('NotificationStack'));
  await screen.findByTestId('notificationList.screen');
  return { store, dispatched };
}

/**
 * Every field differs from its initial value, so a field that a reducer forgets to reset shows up
 * in the comparison.
 */
const filled = { loading: true, refreshing: true, data: { id: 1 }, error: 'x' };
const initial = { loading: false, refreshing: false, data: null, error: null };

describe('the notification stack', () => {
  it('shows "Notifications" with the inbox icon, "No notifications found." and "Close"', async () => {
    const { dispatched } = await openInbox();
    // The title may be rendered more than once, and getByText throws on several matches, hence the
    // count.
    expect(screen.getAllByText('Notifications').length).toBeGreaterThan(0);
    expect(screen.getByText('No notifications found.')).toBeTruthy();
    expect(screen.getByTestId('notificationList.empty.icon').getAttribute('data-icon')).toBe(
      'inbox',
    );
    expect(screen.getByText('Close')).toBeTruthy();
    expect(dispatched.map((action) => action.type)).toContain('NOTIFICATION_LIST_DID_MOUNT');
  });

  it('"Close" pops the inbox and its slice is reset on the way out', async () => {
    const { dispatched } = await openInbox();
    await act(async () => {
      fireEvent.click(screen.getByTestId('notificationList.close'));
    });
    // The screen leaves the tree some time after the press, so its absence is polled for before
    // the last action is read.
    await waitFor(() => expect(screen.queryByTestId('notificationList.screen')).toBeNull());
    expect(screen.getByTestId('home')).toBeTruthy();
    // Looks at the very last action, so anything dispatched after the unmount would fail the test.
    expect(dispatched.map((action) => action.type).at(-1)).toBe('NOTIFICATION_LIST_WILL_UNMOUNT');
  });
});

describe('the notification list and splash slices', () => {
  // The casts to never let reducers with different state types share one table. The inbox closing
  // is the odd case: it clears the flags and the error but keeps data { id: 1 }, while the other
  // three return everything to initial.
  it.each<
    [string, (state: typeof filled, action: { type: string }) => unknown, { type: string }, unknown]
  >([
    [
      'the inbox opening resets',
      notificationListFeature.reducer as never,
      notificationList.notificationListDidMount(),
      initial,
    ],
    [
      'the inbox closing keeps data',
      notificationListFeature.reducer as never,
      notificationList.notificationListWillUnmount(),
      { ...initial, data: { id: 1 } },
    ],
    ['the splash mount resets', splashFeature.reducer as never, splash.splashDidMount(), initial],
    [
      'the splash unmount resets',
      splashFeature.reducer as never,
      splash.splashWillUnmount(),
      initial,
    ],
  ])('%s', (_case, reduce, action, expected) => {
    expect(reduce(filled, action)).toEqual(expected);
  });
});
