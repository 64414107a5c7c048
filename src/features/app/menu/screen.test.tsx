/*
 * Mounts the menu in a real navigation stack, with placeholders standing at the routes it leads
 * to, and drives it by taps and store actions. Each test starts with `open`, which signs in before
 * it renders; those that need a profile dispatch its success action by hand. Outcomes are read in
 * three places: the rendered text and colours, the current route of the shared `navigationRef`,
 * and the list of recorded actions.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { navigationRef } from '../../../core/navigationRef';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert } from '../../../platform/alert/fake';
import { menuRequestDataSuccess } from './actions';
import { MenuScreen } from './container';

// Unmounts the last tree, so the next test's lookups by test id meet only its own screen.
afterEach(cleanup);

const profile = {
  id: 7,
  given_name: 'Veda Maria',
  middle_name: null,
  family_name: 'von Berg',
  avatar_url: null,
  sex: 1,
  deleted: false,
  synced: true,
};

/**
 * The sign-in success goes to the store before rendering, so the first render already sees
 * `authData`. The fake alert is handed back because its buttons can only be pressed through it.
 */
function open(authData: unknown = { access_token: 't', branding: null }) {
  const { store, dispatched } = recordingStore();
  const alert = createFakeAlert();
  const platform = installPlatform(screenPlatform({ alert }));
  store.dispatch({ type: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS', data: authData });
  // The four other names must be declared here: navigating to a route the stack does not know
  // leaves the current route at `Menu`, and the waits below would time out.
  renderScreens(
    <>
      <ScreenStack.Screen name="Menu" component={MenuScreen} options={{ headerShown: true }} />
      {['LanguageList', 'Settings', 'Help', 'UserProfileStack'].map((name) => (
        <ScreenStack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </>,
    { store, platform, navigationRef, initialRouteName: 'Menu' },
  );
  return { store, dispatched, alert };
}

const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);
/**
 * A function rather than a stored element, so each `waitFor` attempt queries anew and a square
 * that is not there yet only causes another try.
 */
const square = () => screen.getByTestId('menu.avatar.initials');

describe('the menu screen', () => {
  it('asks for the profile on mount and shows its initials on their colour in the header', async () => {
    const { store, dispatched } = open();
    expect(types(dispatched)).toContain('MENU_DID_MOUNT');
    expect(screen.getByTestId('productMark')).toBeTruthy();
    act(() => {
      store.dispatch(menuRequestDataSuccess(profile));
    });
    // One letter comes from each name field: "Veda Maria" gives V, and "von Berg" gives its small
    // v in upper case, not the B.
    await waitFor(() => expect(square().textContent).toBe('VV'));
    // The background sits on the square around the text, hence the parent element.
    expect(getComputedStyle(square().parentElement as HTMLElement).backgroundColor).toBe(
      'rgb(0, 120, 215)',
    );
  });

  it.each<[string, string, string]>([
    ['4', 'Languages', 'LanguageList'],
    ['5', 'Settings', 'Settings'],
    ['6', 'Help & support', 'Help'],
  ])('row %s, "%s", opens %s', async (id, title, route) => {
    open();
    const row = screen.getByTestId(`menu.row.${id}`);
    expect(row.textContent).toContain(title);
    fireEvent.click(row);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The rows pass no params, not even an empty object.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('signs out only once "Log out" is confirmed; "Cancel" changes nothing', async () => {
    const { store, dispatched, alert } = open();
    act(() => {
      store.dispatch(menuRequestDataSuccess(profile));
    });
    // Reopens the account sheet from the avatar each time, as the test goes through it twice, and
    // returns once the alert is up.
    const chooseLogOut = async () => {
      fireEvent.click(screen.getByTestId('menu.avatar'));
      const header = await screen.findByTestId('menu.accountSheet.header');
      // The null middle name leaves neither a word nor a second space between the names.
      expect(header.textContent).toBe('Veda Maria von Berg');
      fireEvent.click(screen.getByTestId('menu.accountSheet.option.0'));
      await waitFor(() => expect(alert.current()).not.toBeNull());
    };
    await chooseLogOut();
    expect(alert.current()).toMatchObject({
      title: 'Are you sure?',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log out', style: 'destructive' },
      ],
    });
    // `press` takes the index in the `buttons` list above: 0 is "Cancel", 1 is "Log out".
    act(() => alert.press(0));
    // "Cancel" has to be tried first: the recorded actions pile up, so after a confirmed log-out
    // this check could no longer hold.
    expect(types(dispatched)).not.toContain('AUTH_LOGIN_SESSION_DESTROY');

    await chooseLogOut();
    act(() => alert.press(1));
    expect(types(dispatched)).toContain('AUTH_LOGIN_SESSION_DESTROY');
  });

  it('"My account" opens the account stack with the profile it holds, even the empty list', async () => {
    const { store } = open();
    act(() => {
      // An empty array is truthy in JavaScript, unlike null, and must reach the route's params
      // unchanged.
      store.dispatch(menuRequestDataSuccess([]));
    });
    fireEvent.click(screen.getByTestId('menu.avatar'));
    fireEvent.click(await screen.findByTestId('menu.accountSheet.option.1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserProfileStack'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'UserProfile',
      params: { data: [] },
    });
    expect(screen.queryByTestId('menu.accountSheet.header')).toBeNull();
  });

  it('takes the branding colours for the initials of a branded sign-in', async () => {
    // The `primary_color` given here would read as rgb(18, 52, 86); the colours expected below are
    // the theme's own, so the branding's presence counts here, not its value.
    const { store } = open({ access_token: 't', branding: { primary_color: '#123456' } });
    act(() => {
      store.dispatch(menuRequestDataSuccess(profile));
    });
    await waitFor(() => expect(square().textContent).toBe('VV'));
    // The theme's accent and its text colour, which a branded sign-in recolours.
    expect(getComputedStyle(square().parentElement as HTMLElement).backgroundColor).toBe(
      'rgb(255, 217, 0)',
    );
    expect(getComputedStyle(square()).color).toBe('rgb(7, 7, 7)');
  });
});
