import { randomBytes } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { demoAccounts } from '../../../../server/routes/auth';
import { type StandIn, startStandIn } from '../../../../server/standIn';
import { accountSaga } from '../../../../test/accountSaga';
import { userChangePasswordActions as types, userChangePasswordRequest } from './actions';
import { _workerUserChangePasswordRequest } from './workers';

const config = {
  REACT_APP_CLIENT_ID_ANDROID: 'test-android',
  REACT_APP_CLIENT_SECRET_ANDROID: randomBytes(12).toString('hex'),
};

/**
 * Set anew before each test, so a password changed by one test can't spoil the login of the next.
 */
let standIn: StandIn;
let token: string;
let password: string;
beforeEach(async () => {
  standIn = await startStandIn({ config });
  // The account comes from this server's own fixtures, which keeps the email and password in step
  // with what the server accepts.
  const demo = demoAccounts(standIn.fixtures).find((a) => a.email === 'demo@brelvik.test')!;
  password = demo.password;
  const answer = await fetch(`${standIn.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: config.REACT_APP_CLIENT_ID_ANDROID,
      client_secret: config.REACT_APP_CLIENT_SECRET_ANDROID,
      username: demo.email,
      password,
    }).toString(),
  });
  token = ((await answer.json()) as { access_token: string }).access_token;
});
afterEach(async () => {
  // Awaited, so the server is closed before the next test starts its own.
  await standIn.close();
});

/**
 * The default new password has a blank at each end on purpose: trimming anywhere on the way would
 * show up in the body that the server received.
 */
const request = (current: string, next = ' New-Pass-42 ') =>
  userChangePasswordRequest({ password: current, new_password: next, repeat_password: next });

describe('the password change', () => {
  it('sends the three texts as typed, form-encoded and in order, then returns to the profile', async () => {
    // The last argument names the screen taken to be open when the answer arrives; the worker goes
    // back only if that is the password form.
    const saga = accountSaga(standIn, () => token, 'UserChangePassword');
    const dispatched = await saga.run(_workerUserChangePasswordRequest, request(password));
    expect(dispatched.map((a) => a.type)).toEqual([types.USER_CHANGE_PASSWORD_REQUEST_SUCCESS]);
    expect(saga.navigation.steps).toEqual(['goBack']);
    const sent = standIn.requests.find((r) => r.path === '/auth/change-password')!;
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Comparing entries instead of the object makes the order of the fields count, since toEqual
    // ignores the order of an object's keys.
    expect(Object.entries(sent.body as Record<string, string>)).toEqual([
      ['password', password],
      ['new_password', ' New-Pass-42 '],
      ['repeat_password', ' New-Pass-42 '],
    ]);
  });

  it('leaves the screen the person went to alone when the answer comes after they left', async () => {
    // Here the profile is already open. The change still succeeds, but a step back would take the
    // person off a screen they chose themselves.
    const saga = accountSaga(standIn, () => token, 'UserProfile');
    const dispatched = await saga.run(_workerUserChangePasswordRequest, request(password));
    expect(dispatched.map((a) => a.type)).toEqual([types.USER_CHANGE_PASSWORD_REQUEST_SUCCESS]);
    expect(saga.navigation.steps).toEqual([]);
  });

  // Each row holds a case name, the session's token getter and a check of the error. The getter
  // returning null stands for a signed-out person and must lead to status 401, while a valid token
  // with a wrong password leads to 400.
  it.each<[string, () => string | null, (error: unknown) => void]>([
    [
      'a wrong current password',
      () => token,
      (error) =>
        expect(error).toMatchObject({
          response: { status: 400, data: { error: { code: 'invalid_password' } } },
        }),
    ],
    [
      'no session',
      () => null,
      (error) => expect(error).toMatchObject({ response: { status: 401 } }),
    ],
  ])('reports %s as a failure and stays', async (_case, session, check) => {
    const saga = accountSaga(standIn, session, 'UserChangePassword');
    const dispatched = await saga.run(_workerUserChangePasswordRequest, request('wrong'));
    expect(dispatched.map((a) => a.type)).toEqual([types.USER_CHANGE_PASSWORD_REQUEST_FAILURE]);
    // The error is checked as it was dispatched, response included, because that is what the
    // reducer keeps for the screen.
    check(dispatched[0]?.error);
    expect(saga.navigation.steps).toEqual([]);
  });
});
