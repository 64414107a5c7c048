/*
 * Pins the exact text `formEncode` yields for flat, sparse and nested records, and the characters
 * `encodeFormComponent` leaves alone.
 */
import { describe, expect, it } from 'vitest';

import { encodeFormComponent, formEncode } from './formEncode';

describe('form encoding', () => {
  // `encodeURIComponent` leaves `!'()*` as they are, so the first row covers the extra escaping:
  // `!` has code 0x21 and becomes `%21`, while `~` stays.
  it.each<[string, Parameters<typeof formEncode>[0], string]>([
    [
      'fields in order, RFC 3986 escapes',
      { grant_type: 'password', username: 'a+b&c@x.de', password: "p w!'()*~" },
      'grant_type=password&username=a%2Bb%26c%40x.de&password=p%20w%21%27%28%29%2A~',
    ],
    [
      'an empty text is kept, absent values left out',
      { token: undefined, cookie: '', x: null },
      'cookie=',
    ],
    [
      'nested records in bracket notation',
      { person: { given_name: 'Ä', phone: { phone_number: '+49 1' } }, email: 'e' },
      'person%5Bgiven_name%5D=%C3%84&person%5Bphone%5D%5Bphone_number%5D=%2B49%201&email=e',
    ],
  ])('%s', (_case, record, expected) => {
    expect(formEncode(record)).toBe(expected);
  });

  it('leaves only unreserved characters unescaped', () => {
    expect(encodeFormComponent('Az09-._~')).toBe('Az09-._~');
  });
});
