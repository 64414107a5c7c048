/*
 * Checks how the resend control counts down, opens and restarts for the different delivery
 * methods. Each test opens the screen through one helper, moves a fake interval clock second by
 * second, and reads the control's text and disabled state or the recorded actions. The end of a
 * code request is dispatched by hand, so a test decides how long the screen stays busy.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type Dispatched,
  recordingStore,
  renderScreens,
  ScreenStack,
} from '../../../../test/renderScreens';
import { authLoginOTPResendSuccess } from './actions';
import { AuthLoginOTPScreen } from './container';

/** The code step as the password grant opens it, with a store that records its actions. */
function open(method: string | undefined) {
  const { store, dispatched } = recordingStore();
  renderScreens(
    <ScreenStack.Screen
      name="AuthLoginOTP"
      component={AuthLoginOTPScreen}
      initialParams={{ data: { access_token: 'a', mfa_method_type: method } }}
    />,
    { store },
  );
  return { dispatched, store };
}

// Only the countdown's interval runs on the fake clock; the rest of the screen keeps real time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Unmounting comes first, so that the screen clears its interval on the fake clock that created
// it, before the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Lets `count` seconds pass one by one, so the screen draws after every tick as it would live. */
function seconds(count: number) {
  // The interval callback closes over the secondsLeft of the last render. Advancing everything
  // within one act would repeat the same subtraction, so each second gets its own act and a render
  // in between.
  for (let second = 0; second < count; second += 1) act(() => vi.advanceTimersByTime(1000));
}
const resend = () => screen.getByTestId('authLoginOTP.resend');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Keeps only type and data, so that toEqual does not depend on other fields a recorded action may
 * carry.
 */
const resends = (dispatched: Dispatched[]) =>
  dispatched
    .filter((action) => action.type === 'AUTH_LOGIN_OTP_RESEND')
    .map(({ type, data }) => ({ type, data }));

describe('the resend control of the code step', () => {
  it.each<[string, string | undefined]>([
    ['an e-mailed', 'EMAIL'],
    ['a texted', 'SMS'],
    ['an unknown kind of', undefined],
  ])(
    'counts %s code down from 60, opens at 0, and a press asks again and restarts the count',
    async (_case, method) => {
      const { dispatched } = open(method);
      await screen.findByTestId('authLoginOTP.screen');
      expect(resend().textContent).toBe('Resend code in 60s');
      expect(isDisabled(resend())).toBe(true);

      seconds(1);
      expect(resend().textContent).toBe('Resend code in 59s');
      // With the first tick this makes 59, leaving 60 - 59 = 1: the last second in which a press
      // must still be ignored.
      seconds(58);
      expect(resend().textContent).toBe('Resend code in 1s');
      expect(isDisabled(resend())).toBe(true);
      fireEvent.click(resend());
      expect(resends(dispatched)).toEqual([]);

      // The sixtieth tick reaches 0 and opens the control, while the interval itself is still
      // running.
      seconds(1);
      expect(resend().textContent).toBe("Didn't receive the OTP? Resend");
      expect(isDisabled(resend())).toBe(false);
      // The tick after 0 stops the count; the link stays as it is.
      seconds(1);
      expect(vi.getTimerCount()).toBe(0);
      expect(resend().textContent).toBe("Didn't receive the OTP? Resend");

      fireEvent.click(resend());
      // The press sends no data, unlike the request made on mount, which passes the method along.
      expect(resends(dispatched)).toEqual([{ type: 'AUTH_LOGIN_OTP_RESEND', data: undefined }]);
      expect(resend().textContent).toBe('Resend code in 60s');
      expect(isDisabled(resend())).toBe(true);
      seconds(1);
      expect(resend().textContent).toBe('Resend code in 59s');
    },
  );

  // The first sixty ticks open the control, the press restarts the count, and sixty more bring it
  // back to 0 with the slice still loading. Both the countdown and the request must have ended
  // before another press is accepted.
  it('stays shut at 0 while a code request runs, and opens when it has ended', async () => {
    const { store } = open('EMAIL');
    await screen.findByTestId('authLoginOTP.screen');
    seconds(60);
    fireEvent.click(resend());
    seconds(60);
    // The press's own code request still runs.
    expect(screen.getByTestId('authLoginOTP.submit').textContent).toBe(' Submitting...');
    expect(resend().textContent).toBe("Didn't receive the OTP? Resend");
    expect(isDisabled(resend())).toBe(true);

    act(() => {
      // Only the loading flag changes here; the count was already at 0, so the request alone was
      // keeping the control shut.
      store.dispatch(authLoginOTPResendSuccess({}));
    });
    expect(isDisabled(resend())).toBe(false);
    expect(screen.getByTestId('authLoginOTP.submit').textContent).toBe('Verify');
  });

  it('is not drawn for an authenticator app, which needs no code sent', async () => {
    const { dispatched } = open('APPS');
    await screen.findByTestId('authLoginOTP.screen');
    // 61 ticks outlast the whole countdown, so the control is not merely waiting to appear.
    seconds(61);
    expect(screen.queryByTestId('authLoginOTP.resend')).toBeNull();
    expect(screen.getByTestId('authLoginOTP.info').textContent).toBe(
      'Please enter the code that appears in your Authenticator app on your device.',
    );
    // The mount action is still dispatched with APPS; it is the worker that decides to request no
    // code.
    expect(dispatched.map(({ type, data }) => ({ type, data }))).toContainEqual({
      type: 'AUTH_LOGIN_OTP_DID_MOUNT',
      data: 'APPS',
    });
  });
});
