/*
 * Tests registration, activation and password reset over HTTP against a real server started for
 * each test. Requests go through small helpers, and what the server would have mailed is read back
 * from its token registry, which is how a test gets hold of a code or link. Most flows end with a
 * login, because only that proves that an account or password really works or has stopped working.
 */
import { randomBytes } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../standIn';
import { expireResetTokens, sentMails } from './register';

/**
 * Twelve random bytes give 24 hex characters. The value is drawn once when the module loads, and
 * the server and the login helper both take it from the config.
 */
const secret = () => randomBytes(12).toString('hex');
const config = {
  REACT_APP_CLIENT_ID_ANDROID: 'test-android',
  REACT_APP_CLIENT_SECRET_ANDROID: secret(),
  REACT_APP_API_GRANT_TYPE: 'password',
};

let standIn: StandIn;
// A new server also means an empty mail list, which the tests rely on when they take the first
// mail as their own.
beforeEach(async () => {
  standIn = await startStandIn({ config });
});
afterEach(async () => {
  await standIn.close();
});

/**
 * Reads the server's address at call time, since it is set only in the hook. A 4xx answer does not
 * reject the promise, so callers check the status themselves.
 */
const post = (path: string, body: unknown) =>
  fetch(`${standIn.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Sends a form-encoded password grant with the client id and secret from the config, unlike the
 * JSON bodies of the other helper.
 */
const login = (username: string, password: string) =>
  fetch(`${standIn.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: config.REACT_APP_CLIENT_ID_ANDROID,
      client_secret: config.REACT_APP_CLIENT_SECRET_ANDROID,
      username,
      password,
    }).toString(),
  });

/**
 * Builds a new valid body on each call, so a test can override one member without touching another
 * test's data.
 */
const person = (email = 'new.person@example.com') => ({
  person: {
    given_name: 'Ada',
    middle_name: '',
    family_name: 'Lovelace',
    phone: { phone_number: '+4915112345678' },
  },
  email,
  password: 'engine42x',
});

/**
 * An account the server has from the start: tests sign in to it without registering it.
 */
const DEMO = 'demo@brelvik.test';

describe('registration', () => {
  it('validates a form-encoded person without creating anything', async () => {
    // The encoded names are nested keys, such as person[phone][phone_number]. The plus sign of the
    // number must be sent as %2B, because a bare plus in a form body is read as a space.
    const form =
      'person%5Bgiven_name%5D=Ada&person%5Bmiddle_name%5D=&person%5Bfamily_name%5D=Lovelace' +
      '&person%5Bphone%5D%5Bphone_number%5D=%2B4915112345678&email=ada%40example.com&password=engine42x';
    const response = await fetch(`${standIn.apiUrl}/auth/register?validate=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { valid: true } });
    // A validation that passes must still leave the user table alone.
    expect(standIn.db.all('users').some((user) => user.email === 'ada@example.com')).toBe(false);
  });

  // Each change is spread over the top level of a valid person, so exactly one thing is wrong. The
  // phone case has to repeat the other person members, or the names would be lost too.
  it.each<[string, Record<string, unknown>, string]>([
    ['a taken address', { email: DEMO }, 'email_already_taken'],
    [
      'a phone without the plus sign',
      { person: { ...person().person, phone: { phone_number: '0049151' } } },
      'invalid_phone_number',
    ],
    ['a password without a digit', { password: 'abcdefgh' }, 'invalid_password'],
  ])('refuses %s with a 400 and its description', async (_case, change, code) => {
    const response = await fetch(`${standIn.apiUrl}/auth/register?validate=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...person(), ...change }),
    });
    expect(response.status).toBe(400);
    const body = (await response.json()) as { error: { code: string; description: string } };
    expect(body.error.code).toBe(code);
    expect(body.error.description).not.toBe('');
  });

  it('creates the account with its organisation and sends the activation mail', async () => {
    const response = await post('/auth/register', {
      ...person(),
      organization: { name: 'Acme', vat: '', website: '' },
    });
    expect(response.status).toBe(201);
    expect(await response.json()).toMatchObject({ data: { email: 'new.person@example.com' } });
    expect(
      standIn.db.all('users').find((user) => user.email === 'new.person@example.com'),
    ).toMatchObject({
      given_name: 'Ada',
      family_name: 'Lovelace',
    });
    const [mail] = sentMails(standIn.tokens);
    expect(mail).toMatchObject({ to: 'new.person@example.com', kind: 'registration' });
    expect(mail?.code).toMatch(/^\d{4}$/);

    // The address now belongs to an account, so even a mere validation refuses it.
    const again = await post('/auth/register?validate=1', person());
    expect(again.status).toBe(400);
  });

  it('checks the registration code it mailed', async () => {
    await post('/auth/register', { ...person(), organization: { name: 'Acme' } });
    const code = sentMails(standIn.tokens)[0]!.code!;
    // Picks a code that is sure to be wrong: 0000, or 1111 in the rare case that 0000 was mailed.
    const wrong = code === '0000' ? '1111' : '0000';
    const refused = await post('/auth/register/verify', {
      email: 'new.person@example.com',
      code: wrong,
    });
    expect(refused.status).toBe(422);
    // The wrong attempt before must not have used up the code.
    const accepted = await post('/auth/register/verify', { email: 'new.person@example.com', code });
    expect(accepted.status).toBe(200);
    // Confirming the code is enough to sign in; the mailed link was not opened here.
    expect((await login('new.person@example.com', 'engine42x')).status).toBe(200);
  });
});

describe('activation', () => {
  it('signs a new account in only after its mailed link was opened, and only once', async () => {
    await post('/auth/register', { ...person(), organization: { name: 'Acme' } });
    const early = await login('new.person@example.com', 'engine42x');
    expect(early.status).toBe(422);
    expect(await early.json()).toEqual({ error: 'email_not_verified' });

    // The activation link is a full address that is opened directly, while the reset link further
    // down is only a path.
    const link = sentMails(standIn.tokens)[0]!.link!;
    expect(link.startsWith(`${standIn.apiUrl}/auth/activate/`)).toBe(true);
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Your account is active.');
    expect((await login('new.person@example.com', 'engine42x')).status).toBe(200);
    expect((await fetch(link)).status).toBe(404);
  });
});

describe('forgotten password and reset', () => {
  async function resetLink(email = DEMO): Promise<string> {
    const response = await post('/auth/forgot-password', { email });
    expect(response.status).toBe(200);
    // Takes the newest mail, as the one just requested is last in the list.
    const mail = sentMails(standIn.tokens).at(-1);
    expect(mail?.to).toBe(email);
    return mail!.link!;
  }

  it('mails a one-time reset link; the new password signs in and the old one no longer', async () => {
    // Signed in once before: the old password's check must not outlive the reset.
    expect((await login(DEMO, 'Demo-Password-1')).status).toBe(200);
    const link = await resetLink();
    expect(link).toMatch(/^\/changepassword\/[\w-]+$/);
    const token = link.split('/').at(-1)!;

    const reset = await post('/auth/reset-password', { password: 'Fresh-Start-9', token });
    expect(reset.status).toBe(200);
    expect((await login(DEMO, 'Fresh-Start-9')).status).toBe(200);
    // A wrong password answers 400, unlike the 422 of an account that is not yet activated.
    expect((await login(DEMO, 'Demo-Password-1')).status).toBe(400);

    // The password is a new one in the same form as the accepted one, so the refusal must come
    // from the spent token.
    const reused = await post('/auth/reset-password', { password: 'Other-Start-9', token });
    expect(reused.status).toBe(422);
    expect(await reused.json()).toEqual({ error: 'reset_password_token_not_found' });
  });

  it('answers an unknown address like a known one and sends nothing', async () => {
    const response = await post('/auth/forgot-password', { email: 'nobody@example.com' });
    expect(response.status).toBe(200);
    // The status is the same as for a known address, so only the empty mail list shows the
    // difference.
    expect(sentMails(standIn.tokens)).toHaveLength(0);
  });

  // The second column is a function because the real token exists only once the reset mail was
  // sent. One case ignores it, the other expires it on the server and hands it back unchanged.
  it.each<[string, (token: string) => string, number, string]>([
    ['an unknown token', () => 'not-a-token', 422, 'reset_password_token_not_found'],
    [
      'an expired token',
      (token) => {
        expireResetTokens(standIn.tokens, DEMO);
        return token;
      },
      410,
      'reset_password_token_expired',
    ],
  ])('refuses %s with its code', async (_case, tokenFor, status, code) => {
    const token = (await resetLink()).split('/').at(-1)!;
    const response = await post('/auth/reset-password', {
      password: 'Fresh-Start-9',
      token: tokenFor(token),
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: code });
    // A refused reset must leave the old password working.
    expect((await login(DEMO, 'Demo-Password-1')).status).toBe(200);
  });

  it('refuses a new password that is too short and keeps the token', async () => {
    const token = (await resetLink()).split('/').at(-1)!;
    // Four characters with a letter and a digit, so only the length is at fault. The same token
    // then works with eight characters, which shows that the refusal did not spend it.
    expect((await post('/auth/reset-password', { password: 'abc1', token })).status).toBe(400);
    expect((await post('/auth/reset-password', { password: 'abcdefg1', token })).status).toBe(200);
  });
});
