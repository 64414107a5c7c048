// The real animations, before anything loads the animation library.
import '../../../components/testing/realAnimations';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type Dispatched,
  recordingStore,
  renderScreens,
  ScreenStack,
} from '../../../../test/renderScreens';
import { animationClock, restoreRealAnimations } from '../../../components/testing/realAnimations';
import { authLoginPreloginSuccess } from './actions';
import { AuthLoginScreen } from './container';

/** The password area fades in over half a second and takes the focus 300 ms after it shows. */
const FADE_MS = 500;
/**
 * Shorter than the fade, so the field takes the focus while the area is still partly transparent.
 */
const FOCUS_DELAY_MS = 300;

/** The sign-in screen with a store that records its actions; no workers run. */
async function open() {
  // With no workers, a request stays in its loading state until the test dispatches the answer
  // itself.
  const { store, dispatched } = recordingStore();
  renderScreens(<ScreenStack.Screen name="AuthLogin" component={AuthLoginScreen} />, { store });
  // The stored address is read, and the form validated, at mount.
  await settle();
  return { dispatched, store };
}

beforeEach(() => vi.useFakeTimers(animationClock));
afterAll(restoreRealAnimations);
afterEach(() => {
  // Unmounts while the fake clock is still installed, so that timers cleared on unmount belong to
  // the clock that created them.
  cleanup();
  vi.useRealTimers();
});

/** Runs the clock on and lets the form's validations end. */
const settle = (ms = 0) =>
  act(async () => {
    // Even 0 ms is useful: the async variant also lets pending promises resolve, and `act` applies
    // the state updates that follow.
    await vi.advanceTimersByTimeAsync(ms);
  });
const input = (testId: string) => screen.getByTestId(`${testId}.input`) as HTMLInputElement;
const area = () => screen.queryByTestId('authLogin.passwordArea');
/**
 * An element with no computed opacity counts as fully visible.
 */
const opacity = () => Number(getComputedStyle(area() as HTMLElement).opacity || '1');
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * Leaves out other actions and fields, so the tests compare just the sign-in requests, in the
 * order they were sent.
 */
const requests = (dispatched: Dispatched[]) =>
  dispatched
    .filter(
      ({ type }) => type === 'AUTH_LOGIN_PRELOGIN' || type === 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN',
    )
    .map(({ type, data }) => ({ type, data }));

async function type(testId: string, text: string) {
  const field = input(testId);
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  // The blur matters: a field's message appears after it has lost the focus or the form was
  // submitted.
  fireEvent.blur(field);
  await settle();
}

async function submit() {
  fireEvent.click(screen.getByTestId('authLogin.submit'));
  await settle();
}

async function pressEnter(testId: string) {
  fireEvent.keyDown(input(testId), { key: 'Enter', code: 'Enter', keyCode: 13 });
  await settle();
}

describe('the sign-in screen', () => {
  it('submits each step from its field with the return key, once while a step runs', async () => {
    const { dispatched, store } = await open();
    await type('authLogin.email', 'ann@example.com');
    await pressEnter('authLogin.email');
    // The first press has set the slice loading and nothing has answered yet, so this one must not
    // send a second request.
    await pressEnter('authLogin.email');
    expect(requests(dispatched)).toEqual([
      { type: 'AUTH_LOGIN_PRELOGIN', data: { username: 'ann@example.com' } },
    ]);
    store.dispatch(authLoginPreloginSuccess({ sso_enabled: false }));
    // Waits 800 ms, past both the focus delay and the fade, so a late focus change cannot disturb
    // the typing.
    await settle(FADE_MS + FOCUS_DELAY_MS);
    await type('authLogin.password', 'secret-1');
    await pressEnter('authLogin.password');
    expect(requests(dispatched).at(-1)).toEqual({
      type: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN',
      data: { username: 'ann@example.com', password: 'secret-1' },
    });
  });

  it('asks for the address first, then fades the password in and focuses it after the delay', async () => {
    const { dispatched, store } = await open();
    expect(area()).toBeNull();
    // Spaces and capitals are put in on purpose: the request must carry the trimmed, lower-case
    // address.
    await type('authLogin.email', ' Ann@Example.COM ');
    await submit();
    expect(requests(dispatched)).toEqual([
      { type: 'AUTH_LOGIN_PRELOGIN', data: { username: 'ann@example.com' } },
    ]);
    // Busy while the prelogin runs.
    expect(screen.getByTestId('authLogin.submit').textContent).toBe(' Submitting...');
    expect(isDisabled('authLogin.submit')).toBe(true);
    expect(isDisabled('authLogin.register')).toBe(true);
    // Back stays usable, so the user can leave while a request is running.
    expect(isDisabled('authLogin.back')).toBe(false);

    act(() => {
      store.dispatch(authLoginPreloginSuccess({ sso_enabled: false }));
    });
    expect(screen.getByTestId('authLogin.submit').textContent).toBe('Login');
    expect(opacity()).toBe(0);
    const password = input('authLogin.password');

    // The clock stops at 280, 300, 480 and 520 ms after the password step appears. The pairs sit
    // on either side of the 300 ms focus and the 500 ms end of the fade, so a change in either
    // duration fails the test.
    await settle(FOCUS_DELAY_MS - 20);
    expect(password.ownerDocument.activeElement).not.toBe(password);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await settle(20);
    expect(password.ownerDocument.activeElement).toBe(password);
    await settle(FADE_MS - FOCUS_DELAY_MS - 20);
    expect(opacity()).toBeLessThan(1);
    await settle(40);
    expect(opacity()).toBe(1);

    // The password step now applies: an empty password holds the form back. The message shows
    // once the field has lost the focus, as a tap on the button takes it.
    await submit();
    // `fireEvent.click` does not move the focus as a real tap would, so the blur is sent by hand.
    fireEvent.blur(password);
    await settle();
    expect(screen.getByTestId('authLogin.password.error').textContent).toBe('Required');
    // The one request is still the prelogin from before; the empty password added none.
    expect(requests(dispatched)).toHaveLength(1);
    // The password is trimmed as well, so ' secret1 ' is sent as 'secret1'.
    await type('authLogin.password', ' secret1 ');
    await submit();
    expect(requests(dispatched)).toEqual([
      { type: 'AUTH_LOGIN_PRELOGIN', data: { username: 'ann@example.com' } },
      {
        type: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN',
        data: { username: 'ann@example.com', password: 'secret1' },
      },
    ]);
  });

  // The blank row shows that spaces are trimmed before the check: it gets 'Required', not 'Not
  // valid'.
  it.each<[string, string, string]>([
    ['an empty', '', 'Required'],
    ['a blank', '   ', 'Required'],
    ['a malformed', 'ann@', 'Not valid'],
  ])('shows the message for %s address and sends nothing', async (_case, address, message) => {
    const { dispatched } = await open();
    // Changes the text without a blur, so the message must stay hidden until the submit brings it
    // out.
    fireEvent.change(input('authLogin.email'), { target: { value: address } });
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    await submit();
    expect(screen.getByTestId('authLogin.email.error').textContent).toBe(message);
    expect(requests(dispatched)).toEqual([]);
    // No prelogin was sent, so the form must still be at its e-mail step.
    expect(area()).toBeNull();
  });
});
