/*
 * Pins down the pure helpers of the sign-in flow: reading the callback address, turning Set-Cookie
 * headers into session cookies, and counting the days to an expiry. The cases are fixed strings
 * and a fixed clock, so no network or real time is involved.
 */
import { describe, expect, it } from 'vitest';

import { DAY_MS, daysLeft, getParams, splitSetCookie, toSessionCookies } from './logic';

describe('getParams', () => {
  // Values keep their percent escapes ('a%20b' stays as it is), the fragment is cut off, and the
  // last of two equal names wins.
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
  const joined =
    'sessionid=abc; Path=/; HttpOnly; SameSite=Lax, csrftoken=def; expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=31449600; Path=/, other=1; Path=/';
  // The joined header carries three cookies, yet two are expected: `other` is split off but left
  // out of the session.
  const expected = [
    { name: 'sessionid', value: 'abc', options: { path: '/', httpOnly: true, sameSite: 'Lax' } },
    {
      name: 'csrftoken',
      value: 'def',
      options: { expires: new Date('2026-10-21T07:28:00Z'), maxAge: 31449600, path: '/' },
    },
  ];

  it('splits one joined value at cookie boundaries, not inside the date', () => {
    // The text has three commas, one of them in "Wed, 21 Oct"; splitting at that one too would
    // give four parts.
    expect(splitSetCookie(joined)).toHaveLength(3);
    expect(toSessionCookies(joined)).toEqual(expected);
  });

  it('takes every value of a header that came as several, in order', () => {
    // The lookahead keeps the cookie names in the parts and passes over the comma in the date.
    const several = joined.split(/, (?=csrftoken|other)/);
    expect(several).toHaveLength(3);
    expect(toSessionCookies(several)).toEqual(expected);
  });

  it.each(['=novalue; Path=/', 'sessionid=a; Expires=not a date', 'csrftoken=b; Max-Age=x'])(
    'refuses a cookie it cannot read: %s',
    (header) => {
      expect(() => toSessionCookies(header)).toThrow();
    },
  );
});

describe('days left', () => {
  const now = 1_700_000_000_000;
  // Days are rounded down, not towards zero: 7 days and 23 hours give 7, and an hour past expiry
  // gives -1 rather than 0.
  it.each<[string, number, number]>([
    ['exactly eight days', now + 8 * DAY_MS, 8],
    ['a millisecond short of eight days', now + 8 * DAY_MS - 1, 7],
    ['seven days and 23 hours', now + 8 * DAY_MS - 3_600_000, 7],
    ['expired an hour ago', now - 3_600_000, -1],
  ])('%s', (_case, expiration, days) => {
    expect(daysLeft(expiration, now)).toBe(days);
  });
});
