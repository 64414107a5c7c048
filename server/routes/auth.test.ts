import { randomBytes } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../standIn';
import { demoAccounts, sentCodes } from './auth';

/**
 * Gives 24 hex characters, new on each call, so the iOS and Android secrets differ and no test can
 * lean on a fixed value.
 */
const secret = () => randomBytes(12).toString('hex');
const config = {
  REACT_APP_CLIENT_ID_IOS: 'test-ios',
  REACT_APP_CLIENT_SECRET_IOS: secret(),
  REACT_APP_CLIENT_ID_ANDROID: 'test-android',
  REACT_APP_CLIENT_SECRET_ANDROID: secret(),
  REACT_APP_API_GRANT_TYPE: 'password',
  REACT_APP_API_REFRESH_GRANT_TYPE: 'refresh_token',
};

/**
 * Filled in by `beforeAll`, so it is still undefined while the `describe` bodies are being
 * collected; read it inside tests or in functions that tests call.
 */
let standIn: StandIn;
let accounts: ReturnType<typeof demoAccounts>;
/**
 * Picks the first fixture account of the kind. For 'password' the last comparison is false ===
 * (method set), so accounts with a second step are left out; for 'mfa' it is true === (method
 * set), so just those remain.
 */
const account = (kind: 'password' | 'sso' | 'mfa') =>
  accounts.find((a) =>
    kind === 'sso'
      ? a.sign_in === 'single_sign_on'
      : a.sign_in === 'password' && (kind === 'mfa') === (a.mfa_method_type !== null),
  )!;

beforeAll(async () => {
  standIn = await startStandIn({ config });
  accounts = demoAccounts(standIn.fixtures);
});
afterAll(async () => {
  await standIn.close();
});

/**
 * Returns plain fetch options so that a caller can spread them and add or replace a field, as the
 * sign-on test does with `redirect`.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

const client = {
  client_id: config.REACT_APP_CLIENT_ID_ANDROID,
  client_secret: config.REACT_APP_CLIENT_SECRET_ANDROID,
};

function login(username: string, password: string, credentials = client) {
  return fetch(
    `${standIn.apiUrl}/auth/login`,
    form({ grant_type: 'password', ...credentials, username, password }),
  );
}

describe('password grant', () => {
  it('answers a token with the profile for the right password', async () => {
    const { email, password } = account('password');
    const response = await login(email, password);
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toMatchObject({
      token_type: 'Bearer',
      is_mfa_enabled: false,
      user: { email },
      expires_in: expect.any(Number),
    });
    expect(standIn.tokens.userForAccessToken(body.access_token)).toBe(account('password').user_id);
  });

  // Each request is wrapped in a function because this table is built before `beforeAll` has run;
  // calling `account()` directly here would read an undefined list.
  it.each<[string, () => Promise<Response>, number, unknown]>([
    [
      'a wrong password',
      () => login(account('password').email, 'not-it'),
      400,
      { code: 'invalid_grant' },
    ],
    ['an unknown address', () => login('nobody@x.test', 'x'), 400, { code: 'invalid_grant' }],
    [
      'a wrong client secret',
      () =>
        login(account('password').email, account('password').password, {
          ...client,
          client_secret: 'wrong',
        }),
      401,
      { code: 'invalid_client' },
    ],
    [
      'a single-sign-on account',
      () => login(account('sso').email, account('sso').password),
      403,
      { type: 'sso_enabled' },
    ],
  ])('refuses %s', async (_case, send, status, error) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect((await response.json()).error).toMatchObject(error as object);
  });

  it('lets no client in when the server was started without client secrets', async () => {
    const bare = await startStandIn({ config: {} });
    // The `finally` closes this second server even when the expectation throws, so a failed test
    // leaves no open listener behind.
    try {
      const response = await fetch(
        `${bare.apiUrl}/auth/login`,
        form({
          grant_type: 'password',
          client_id: '',
          client_secret: '',
          username: 'x',
          password: '',
        }),
      );
      expect(response.status).toBe(401);
    } finally {
      await bare.close();
    }
  });
});

describe('refresh and sign-out', () => {
  it('renews a pair once, and sign-out ends the token', async () => {
    const { email, password } = account('password');
    const first = await (await login(email, password)).json();
    const refreshed = await fetch(
      `${standIn.apiUrl}/auth/refresh`,
      form({ grant_type: 'refresh_token', refresh_token: first.refresh_token, ...client }),
    );
    const renewed = await refreshed.json();
    expect(renewed.access_token).not.toBe(first.access_token);
    // Sends the refresh token that was just spent. The 400 shows that a renewal uses up the old
    // token instead of adding a second valid pair.
    const again = await fetch(
      `${standIn.apiUrl}/auth/refresh`,
      form({ grant_type: 'refresh_token', refresh_token: first.refresh_token, ...client }),
    );
    expect(again.status).toBe(400);

    const out = await fetch(
      `${standIn.apiUrl}/auth/logout`,
      form({ ...client, token: renewed.access_token, cookie: '' }),
    );
    expect(await out.json()).toEqual({ success: true });
    expect(standIn.tokens.userForAccessToken(renewed.access_token)).toBeNull();
  });
});

describe('single sign-on', () => {
  it('runs prelogin, sign-on page and callback, binding the run to its state cookie', async () => {
    const { email, password } = account('sso');
    const prelogin = await fetch(
      `${standIn.apiUrl}/auth/prelogin?email=${encodeURIComponent(email)}&source=mobile`,
    );
    const answer = await prelogin.json();
    expect(answer.sso_enabled).toBe(true);
    // Keeps just the `name=value` part, since attributes such as Path do not belong in a Cookie
    // header. Node's fetch stores no cookies, so the test has to carry this one itself.
    const stateCookie = prelogin.headers.getSetCookie()[0]!.split(';')[0]!;
    const page = await fetch(answer.redirect_url);
    expect(await page.text()).toContain(email);

    const state = new URL(answer.redirect_url).searchParams.get('state')!;
    // A wrong password must leave the run pending: the next request signs on with the same
    // `state`.
    const wrong = await fetch(`${standIn.apiUrl}/auth/sso`, form({ state, password: 'nope' }));
    expect(wrong.status).toBe(401);
    // Without `redirect: 'manual'` fetch would follow the 302, and the code in its Location header
    // could not be read.
    const signedOn = await fetch(`${standIn.apiUrl}/auth/sso`, {
      ...form({ state, password }),
      redirect: 'manual',
    });
    expect(signedOn.status).toBe(302);
    const back = new URL(signedOn.headers.get('location')!, standIn.url);
    expect(back.pathname).toBe('/auth/callback');
    const code = back.searchParams.get('code')!;

    const callback = (cookie?: string) =>
      fetch(`${standIn.apiUrl}/auth/callback?code=${code}&state=${state}&source=mobile`, {
        headers: cookie ? { cookie } : {},
      });
    // The refusal without the cookie must not use up the run, because the next call succeeds with
    // the same code and state.
    expect((await callback()).status).toBe(400);
    const done = await callback(stateCookie);
    expect(done.status).toBe(200);
    expect(await done.json()).toMatchObject({ user: { email }, access_token: expect.any(String) });
    expect(done.headers.getSetCookie().map((c) => c.split('=')[0])).toEqual([
      'sessionid',
      'csrftoken',
      'sso_state',
    ]);
    expect((await callback(stateCookie)).status).toBe(400);
  });

  it('answers password accounts and unknown addresses alike', async () => {
    for (const email of [account('password').email, 'nobody@x.test']) {
      const response = await fetch(`${standIn.apiUrl}/auth/prelogin?email=${email}&source=mobile`);
      expect(await response.json()).toEqual({ sso_enabled: false });
    }
  });
});

describe('one-time codes', () => {
  it('sends a code for the grant of a second-step account and accepts only that code', async () => {
    const { email, password } = account('mfa');
    const grant = await (await login(email, password)).json();
    expect(grant).toMatchObject({ is_mfa_enabled: true, mfa_method_type: 'EMAIL' });
    const auth = { authorization: `Bearer ${grant.access_token}` };
    expect((await fetch(`${standIn.apiUrl}/mfa/otp`, { method: 'POST' })).status).toBe(401);
    expect(
      (await fetch(`${standIn.apiUrl}/mfa/otp`, { method: 'POST', headers: auth })).status,
    ).toBe(200);
    const { code } = sentCodes(standIn.tokens).at(-1)!;
    // The `headers` after the spread replace those of `form` as a whole, which is why the content
    // type is repeated beside the bearer token.
    const verify = (otp: string) =>
      fetch(`${standIn.apiUrl}/mfa/otp/verify`, {
        ...form({ otp_token: otp }),
        headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
      });
    // Picks a value sure to differ from the random code: if the code happens to be 000000, 111111
    // is offered instead.
    const wrongCode = code === '000000' ? '111111' : '000000';
    expect((await verify(wrongCode)).status).toBe(400);
    expect((await verify(code)).status).toBe(200);
    // The right code was deleted when it was accepted, so offering it again finds nothing pending.
    expect((await verify(code)).status).toBe(400);
  });
});
