/*
 * Pins the pure sign-in helpers with fixed inputs and a fixed `now`, so no result depends on the
 * clock. The tables cover address queries, cookies, remaining days and the records built from
 * server answers. Both cookie header shapes are checked against one expected list, since they must
 * give the same result.
 */
import { describe, expect, it } from 'vitest';

import {
  DAY_MS,
  daysLeft,
  getParams,
  isPendingSecondStep,
  issuedRecord,
  preloginRecord,
  restoredRecord,
  splitSetCookie,
  toSessionCookies,
} from './logic';
import type { AuthData, SessionCookie } from './types';

describe('getParams', () => {
  it.each<[string | undefined, Record<string, string>]>([
    ['brv://auth/callback?code=a%20b&state=x#frag', { code: 'a%20b', state: 'x' }],
    ['brv://auth/callback?state=S%2F1&code=C1', { state: 'S%2F1', code: 'C1' }],
    ['x?a=1&a=2', { a: '2' }],
    ['x?a=', { a: '' }],
    ['brv://auth/callback', {}],
    [undefined, {}],
  ])('%s', (address, expected) => {
    expect(getParams(address)).toEqual(expected);
  });
});

describe('Set-Cookie', () => {
  // Three cookies in one value. A comma splits only when a name and `=` follow; after `Wed,` comes
  // `21 Oct`, where the blank ends the name before any `=`, so the date stays whole.
  const joined =
    'sessionid=abc; Path=/; HttpOnly; SameSite=Lax, csrftoken=def; expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=31449600; Path=/, other=1; Path=/';
  // `other` is absent because only `sessionid` and `csrftoken` are kept.
  const expected = [
    { name: 'sessionid', value: 'abc', options: { path: '/', httpOnly: true, sameSite: 'Lax' } },
    {
      name: 'csrftoken',
      value: 'def',
      options: { expires: new Date('2026-10-21T07:28:00Z'), maxAge: 31449600, path: '/' },
    },
  ];

  it('splits one joined value at cookie boundaries, not inside the date', () => {
    // Splitting alone still yields three; the unwanted cookie is dropped afterwards by
    // `toSessionCookies`.
    expect(splitSetCookie(joined)).toHaveLength(3);
    expect(toSessionCookies(joined)).toEqual(expected);
  });

  it('takes every value of a header that came as several, in order', () => {
    // Cuts at the known cookie names, so the list input does not rest on the splitting rule under
    // test.
    const several = joined.split(/, (?=csrftoken|other)/);
    expect(several).toHaveLength(3);
    expect(toSessionCookies(several)).toEqual(expected);
  });

  // One row each for a missing name, an unreadable date and a `Max-Age` that `Number` turns into
  // NaN. One such cookie fails the whole header.
  it.each(['=novalue; Path=/', 'sessionid=a; Expires=not a date', 'csrftoken=b; Max-Age=x'])(
    'refuses a cookie it cannot read: %s',
    (header) => {
      expect(() => toSessionCookies(header)).toThrow();
    },
  );
});

describe('days left', () => {
  const now = 1_700_000_000_000;
  // Rounding goes down below zero too: an hour past expiry is about -0.04 days and gives -1, not
  // 0, which keeps an expired session apart from one in its last day.
  it.each<[string, number, number]>([
    ['exactly eight days', now + 8 * DAY_MS, 8],
    ['a millisecond short of eight days', now + 8 * DAY_MS - 1, 7],
    ['seven days and 23 hours', now + 8 * DAY_MS - 3_600_000, 7],
    ['expired an hour ago', now - 3_600_000, -1],
  ])('%s', (_case, expiration, days) => {
    expect(daysLeft(expiration, now)).toBe(days);
  });
});

describe('the records a sign-in keeps', () => {
  const now = 1_700_000_000_000;
  const session: SessionCookie[] = [{ name: 'sessionid', value: 's', options: {} }];

  // `as never` gets the array past the type: `typeof` calls an array an object too, so the code
  // has to refuse it separately.
  it.each<[string, Parameters<typeof preloginRecord>[0], AuthData | null]>([
    [
      'a sign-on answer: its data with its cookies, without expiry',
      { data: { access_token: 't' }, session },
      { access_token: 't', session, expiration_date: null },
    ],
    ['an answer without cookies: none', { data: { access_token: 't' } }, null],
    ['data that is no record: none', { data: ['t'] as never, session }, null],
  ])('prelogin, %s', (_case, answer, expected) => {
    expect(preloginRecord(answer)).toEqual(expected);
  });

  // Each row feeds one answer to both functions. With 60 seconds, an issued record always gets
  // `now + 60_000`, while a restored one keeps an expiry it already has, even one as old as 5.
  it.each<[string, AuthData, AuthData | null, AuthData | null]>([
    [
      'a token answer expires after its seconds; a restored one keeps its expiry',
      { access_token: 't', expires_in: 60, expiration_date: 5 },
      { access_token: 't', expires_in: 60, expiration_date: now + 60_000 },
      { access_token: 't', expires_in: 60, expiration_date: 5 },
    ],
    [
      'a refreshed answer without expiry has it computed',
      { access_token: 't', expires_in: 60 },
      { access_token: 't', expires_in: 60, expiration_date: now + 60_000 },
      { access_token: 't', expires_in: 60, expiration_date: now + 60_000 },
    ],
    ['an answer without a token gives none', { access_token: '' }, null, null],
  ])('%s', (_case, answer, issued, restored) => {
    expect(issuedRecord(answer, now)).toEqual(issued);
    expect(restoredRecord(answer, now)).toEqual(restored);
  });

  // A missing `is_mfa_verified` counts as unconfirmed, so the first row is pending; without a
  // record nothing is.
  it.each<[AuthData | null, boolean]>([
    [{ is_mfa_enabled: true }, true],
    [{ is_mfa_enabled: true, is_mfa_verified: true }, false],
    [{ is_mfa_enabled: false }, false],
    [null, false],
  ])('a second step of %j is pending: %s', (record, pending) => {
    expect(isPendingSecondStep(record)).toBe(pending);
  });
});
