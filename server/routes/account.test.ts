import { randomBytes } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../standIn';
import { demoAccounts, sentCodes } from './auth';
import { base32Decode, base32Encode, totpCode } from './mfaMethods';

/**
 * The server and the sign-in requests share this object, so the random client secret matches on
 * both sides without being written down.
 */
const config = {
  REACT_APP_CLIENT_ID_ANDROID: 'test-android',
  REACT_APP_CLIENT_SECRET_ANDROID: randomBytes(12).toString('hex'),
};

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn({ config });
});
afterEach(async () => {
  await standIn.close();
});

const formBody = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Signs in with the demo account's password from the fixtures unless another is given. The raw
 * response is returned, so callers can also examine a refused sign-in.
 */
async function signIn(password?: string) {
  const demo = demoAccounts(standIn.fixtures).find((a) => a.email === 'demo@brelvik.test')!;
  const response = await fetch(`${standIn.apiUrl}/auth/login`, {
    method: 'POST',
    headers: FORM,
    body: formBody({
      grant_type: 'password',
      client_id: config.REACT_APP_CLIENT_ID_ANDROID,
      client_secret: config.REACT_APP_CLIENT_SECRET_ANDROID,
      username: demo.email,
      password: password ?? demo.password,
    }),
  });
  return { response, demo };
}

async function token(): Promise<string> {
  const { response } = await signIn();
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * Fields are sent as a form. Without them the body stays undefined, which GET needs, because
 * `fetch` rejects a GET with a body.
 */
function send(bearer: string, method: string, path: string, fields?: Record<string, string>) {
  return fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: { ...FORM, authorization: `Bearer ${bearer}` },
    body: fields ? formBody(fields) : undefined,
  });
}

describe('password change', () => {
  it('takes the new password for the next sign-in and refuses the old one', async () => {
    const bearer = await token();
    const { demo } = await signIn();
    // Kept before the change, so the last check tries the original password whatever the account
    // holds by then.
    const old = demo.password;
    const changed = await send(bearer, 'POST', '/auth/change-password', {
      password: old,
      new_password: 'Fresh-Pass-42',
      repeat_password: 'Fresh-Pass-42',
    });
    expect(changed.status).toBe(200);
    expect((await signIn('Fresh-Pass-42')).response.status).toBe(200);
    // Accepting the new password is not enough: the old one must stop working as well.
    expect((await signIn(old)).response.status).toBe(400);
  });

  // Each case breaks one rule only, so the expected code can come from no other check. The last
  // two leave out `password` and thereby use the right current one.
  it.each<[string, Record<string, string>, string]>([
    [
      'a wrong current password',
      { password: 'nope', new_password: 'Fresh-Pass-42', repeat_password: 'Fresh-Pass-42' },
      'invalid_password',
    ],
    [
      'repetitions that differ',
      { new_password: 'Fresh-Pass-42', repeat_password: 'Fresh-Pass-43' },
      'password_mismatch',
    ],
    [
      'a password without a digit',
      { new_password: 'abcdefghij', repeat_password: 'abcdefghij' },
      'weak_password',
    ],
  ])('refuses %s and keeps the password', async (_case, fields, code) => {
    const bearer = await token();
    const { demo } = await signIn();
    const old = demo.password;
    // The order matters: `fields` is spread last, so the first case can replace the correct
    // password with a wrong one.
    const refused = await send(bearer, 'POST', '/auth/change-password', {
      password: old,
      ...fields,
    });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: { code } });
    expect(demo.password).toBe(old);
  });

  it('answers 401 without a valid token', async () => {
    // The form is empty as well, so a 401 shows that the token is judged before the fields.
    const refused = await send('not-a-token', 'POST', '/auth/change-password', {});
    expect(refused.status).toBe(401);
  });

  it('still knows the account after the token was refreshed', async () => {
    const { response, demo } = await signIn();
    const { refresh_token } = (await response.json()) as { refresh_token: string };
    const renewed = await fetch(`${standIn.apiUrl}/auth/refresh`, {
      method: 'POST',
      headers: FORM,
      body: formBody({
        grant_type: 'refresh_token',
        client_id: config.REACT_APP_CLIENT_ID_ANDROID,
        client_secret: config.REACT_APP_CLIENT_SECRET_ANDROID,
        refresh_token,
      }),
    });
    const { access_token } = (await renewed.json()) as { access_token: string };
    // The change is sent with the renewed token, not the first one, so it passes only if the
    // refresh kept the link to the account.
    const changed = await send(access_token, 'POST', '/auth/change-password', {
      password: demo.password,
      new_password: 'Fresh-Pass-42',
      repeat_password: 'Fresh-Pass-42',
    });
    expect(changed.status).toBe(200);
  });
});

describe('two-step verification methods', () => {
  it('sets up an authenticator: a QR code and key, confirmed by its current code, then removed', async () => {
    const bearer = await token();
    expect(await (await send(bearer, 'GET', '/mfa/methods/')).json()).toEqual([]);

    const created = await send(bearer, 'POST', '/mfa/methods/', { method_type: 'APPS' });
    expect(created.status).toBe(201);
    const method = (await created.json()) as Record<string, unknown>;
    expect(method).toMatchObject({ method_type: 'APPS', confirmed: false });
    const png = Buffer.from(String(method.base64_qrcode), 'base64');
    // A PNG file opens with one non-text byte followed by the letters `PNG`, so bytes 1 to 3 prove
    // the image type without decoding the picture.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    const secret = String(method.secret);

    // `000000` could by chance be the current code; `111111` is sent in that case, so the code is
    // wrong at the moment it is chosen.
    const wrong = await send(bearer, 'POST', `/mfa/methods/${String(method.pk)}/confirm/`, {
      code: '000000' === totpCode(secret, Date.now()) ? '111111' : '000000',
    });
    expect(wrong.status).toBe(400);

    // The code is computed from the returned secret, as an authenticator app would do it. It also
    // shows that the failed attempt did not discard the set-up.
    const right = await send(bearer, 'POST', `/mfa/methods/${String(method.pk)}/confirm/`, {
      code: totpCode(secret, Date.now()),
    });
    expect(right.status).toBe(200);
    // The exact comparison also proves that the list gives away neither the secret nor the QR code
    // once the method is set up.
    expect(await (await send(bearer, 'GET', '/mfa/methods/')).json()).toEqual([
      { pk: method.pk, method_type: 'APPS', confirmed: true },
    ]);

    // With one method confirmed, a second is refused, even of another kind.
    const again = await send(bearer, 'POST', '/mfa/methods/', { method_type: 'EMAIL' });
    expect(again.status).toBe(400);

    expect((await send(bearer, 'DELETE', `/mfa/methods/${String(method.pk)}/`)).status).toBe(200);
    // Deleting again gives 404, so the first call really removed the method.
    expect((await send(bearer, 'DELETE', `/mfa/methods/${String(method.pk)}/`)).status).toBe(404);
    expect(await (await send(bearer, 'GET', '/mfa/methods/')).json()).toEqual([]);
  });

  it('mails the code of an e-mail method and replaces an unconfirmed set-up', async () => {
    const bearer = await token();
    const first = (await (
      await send(bearer, 'POST', '/mfa/methods/', { method_type: 'EMAIL' })
    ).json()) as { pk: number; secret?: string };
    // The code travels by mail, so the answer must not carry a secret.
    expect(first.secret).toBeUndefined();
    const second = (await (
      await send(bearer, 'POST', '/mfa/methods/', { method_type: 'EMAIL' })
    ).json()) as { pk: number };
    // Two set-ups were begun but one is listed: the second took the place of the unconfirmed
    // first.
    expect((await (await send(bearer, 'GET', '/mfa/methods/')).json()) as unknown[]).toHaveLength(
      1,
    );
    // Both set-ups may have sent a code, so the latest one is taken, which belongs to the second.
    const code = sentCodes(standIn.tokens).at(-1)!.code;
    const confirmed = await send(bearer, 'POST', `/mfa/methods/${second.pk}/confirm/`, { code });
    expect(confirmed.status).toBe(200);
    // The code was just accepted for the second method, so the 404 is about the first method's id
    // being gone.
    expect((await send(bearer, 'POST', `/mfa/methods/${first.pk}/confirm/`, { code })).status).toBe(
      404,
    );
  });

  it('refuses an unknown kind and a stranger without a token', async () => {
    const bearer = await token();
    expect((await send(bearer, 'POST', '/mfa/methods/', { method_type: 'FAX' })).status).toBe(400);
    expect((await send('nobody', 'GET', '/mfa/methods/')).status).toBe(401);
  });
});

describe('time-based codes', () => {
  it('follow the published test vector of the algorithm', () => {
    // The 20-byte ASCII key "12345678901234567890" at 59 s gives 287082 (six digits of 94287082).
    const key = base32Encode(Buffer.from('12345678901234567890'));
    // The round trip checks the base32 helpers on their own, so a failure below points to the code
    // calculation.
    expect(base32Decode(key).toString()).toBe('12345678901234567890');
    // Time is passed in milliseconds. With steps of 30 seconds, 59 s falls in step 1.
    expect(totpCode(key, 59_000)).toBe('287082');
    // 1111111109 s falls in step 37037036. The expected code starts with a zero, so it also shows
    // that codes are padded text and not numbers.
    expect(totpCode(key, 1_111_111_109_000)).toBe('081804');
  });
});
