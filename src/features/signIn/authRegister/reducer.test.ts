/*
 * Feeds actions of the sign-in features through the real root reducer and checks the slices that
 * come out. Every case folds its actions over the same initial state, so it lists only the steps
 * that matter to it. Failures also have a side effect, an alert shown through a faked platform, so
 * the timers are faked and run before the alerts are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ReducedAction } from '../../../core/makeActionCreator';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { rootReducer } from '../../../shell/rootReducer';
import {
  authForgotPasswordSubmit,
  authForgotPasswordSubmitFailure,
  authForgotPasswordSubmitSuccess,
} from '../authForgotPassword/actions';
import { authRegisterBusinessWillUnmount } from '../authRegisterBusiness/actions';
import { authRegisterOTPResend, authRegisterOTPSubmitFailure } from '../authRegisterOTP/actions';
import { authRegisterResponseDidMount } from '../authRegisterResponse/actions';
import {
  authResetPasswordSubmit,
  authResetPasswordSubmitFailure,
} from '../authResetPassword/actions';
import {
  authRegisterDidMount,
  authRegisterSubmit,
  authRegisterSubmitFailure,
  authRegisterSubmitSuccess,
} from './actions';
import { toPersonalRecord } from './logic';

let alert: FakeAlert;
/**
 * Calls to vi.mock are moved above the imports, so the holder its factory refers to is created
 * with vi.hoisted. The platform is looked up in the holder on each call, which lets beforeEach put
 * in a new alert after the modules have loaded.
 */
const platform = vi.hoisted(() => ({ current: {} as Record<string, unknown> }));
vi.mock('../../../core/platform', () => ({ getPlatform: () => platform.current }));

// A new alert for each test keeps messages shown in one test out of the list read by the next.
beforeEach(() => {
  vi.useFakeTimers();
  alert = createFakeAlert();
  platform.current = { alert };
});
afterEach(() => vi.useRealTimers());

type State = ReturnType<typeof rootReducer>;
/**
 * An undefined state with an action that no slice is meant to handle yields the starting value of
 * every slice.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Each action gets an asyncDispatch that does nothing, so whatever a reducer sends through it is
 * dropped and the result reflects the listed actions alone.
 */
const reduce = (actions: ReducedAction[], state: State = initial) =>
  actions.reduce(
    (current, action) => rootReducer(current, { ...action, asyncDispatch: () => undefined }),
    state,
  );

/**
 * Built with the form's own conversion, so the record has the shape the screen really submits.
 */
const record = toPersonalRecord({
  givenName: 'Ada',
  familyName: 'Lovelace',
  username: 'ada@example.com',
  password: 'engine42x',
  mobilePhone: '+4915112345678',
});

describe('the person record on its way to the business step', () => {
  // The server answers with { valid: true }, yet data must still equal the submitted record: the
  // success ends loading without replacing the person that the business step needs.
  it('waits in the slice from the submission on, past the server check', () => {
    const state = reduce([authRegisterSubmit(record), authRegisterSubmitSuccess({ valid: true })]);
    expect(state.authRegister).toEqual({
      loading: false,
      refreshing: false,
      data: record,
      error: null,
    });
  });

  // Each case first stores the record and passes the check, so a null afterwards can only come
  // from the last action. The actions of other features count too, since the slice has to react to
  // steps beyond its own screen.
  it.each<[string, ReducedAction]>([
    ['the check fails', authRegisterSubmitFailure({ response: { status: 400, data: {} } })],
    ['the business step is left', authRegisterBusinessWillUnmount()],
    ['the closing notice shows', authRegisterResponseDidMount()],
    ['the person form mounts again', authRegisterDidMount()],
  ])('is gone once %s', (_case, action) => {
    const state = reduce([authRegisterSubmit(record), authRegisterSubmitSuccess({}), action]);
    expect(state.authRegister.data).toBeNull();
    expect(state.authRegister.loading).toBe(false);
  });
});

describe('the request slices', () => {
  // In all four rows data stays null: unlike authRegister, these slices do not keep what was
  // submitted. Only the loading flag tells a running request from an answered one.
  it.each<[string, ReducedAction[], keyof State, boolean]>([
    [
      'forgot: the submission runs',
      [authForgotPasswordSubmit({ email: 'a@b.de' })],
      'authForgotPassword',
      true,
    ],
    [
      'forgot: the answer came',
      [authForgotPasswordSubmit({ email: 'a@b.de' }), authForgotPasswordSubmitSuccess('')],
      'authForgotPassword',
      false,
    ],
    [
      'reset: the submission runs',
      [authResetPasswordSubmit({ password: 'x', token: 't' })],
      'authResetPassword',
      true,
    ],
    ['code: a resend runs', [authRegisterOTPResend({ recipient: '' })], 'authRegisterOTP', true],
  ])('%s', (_case, actions, key, loading) => {
    expect(reduce(actions)[key]).toEqual({ loading, refreshing: false, data: null, error: null });
  });

  // The reset token errors have texts of their own, chosen by the error code. The other two rows
  // fall back to the status, so invalid_otp with 422 reads as a failed request with code 422,
  // although the same status gives a specific text for an unknown reset token.
  it.each<[string, ReducedAction, keyof State, string]>([
    [
      'an expired reset token',
      authResetPasswordSubmitFailure({
        response: { status: 410, data: { error: 'reset_password_token_expired' } },
      }),
      'authResetPassword',
      'The security token sent has already expired.',
    ],
    [
      'an unknown reset token',
      authResetPasswordSubmitFailure({
        response: { status: 422, data: { error: 'reset_password_token_not_found' } },
      }),
      'authResetPassword',
      'The security token sent could not be matched.',
    ],
    [
      'a failed forgotten-password request',
      authForgotPasswordSubmitFailure({ response: { status: 418, data: {} } }),
      'authForgotPassword',
      'Request failed with status code 418.',
    ],
    [
      'a refused registration code',
      authRegisterOTPSubmitFailure({ response: { status: 422, data: { error: 'invalid_otp' } } }),
      'authRegisterOTP',
      'Request failed with status code 422.',
    ],
  ])('alerts for %s and ends loading', (_case, failure, key, message) => {
    // The error field stays null even after a failure, because the failure is shown as an alert
    // and not kept in the slice.
    const state = reduce([failure]);
    expect(state[key]).toMatchObject({ loading: false, data: null, error: null });
    // Pending timers are run before the list is read, so an alert put off until after the
    // reduction is counted.
    vi.runAllTimers();
    // Comparing the whole list means that a second alert for the same failure would fail the test.
    // The title is used where an alert has no message.
    expect(alert.asked.map((shown) => shown.message ?? shown.title)).toEqual([message]);
  });
});
