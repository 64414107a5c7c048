/*
 * Pins the exact strings that the sign-on address functions give for fixed inputs: the order of
 * the pairs, the escaping of each value, and the single slash between base and path.
 */
import { describe, expect, it } from 'vitest';

import { decodeQueryValue, signOnCallbackUrl, ssoReturnAddress } from './signOnCallback';

describe('the sign-on callback address', () => {
  it.each<[string, string, readonly (readonly [string, string])[], string]>([
    [
      'pairs in their order',
      'http://api.test',
      [
        ['state', 'S1'],
        ['code', 'C1'],
      ],
      'http://api.test/auth/callback?state=S1&code=C1',
    ],
    [
      'a value cannot add a parameter or change the path',
      'http://api.test/',
      [
        ['code', 'a&source=web#x'],
        ['state', '../../x y'],
        ['source', 'mobile'],
      ],
      'http://api.test/auth/callback?code=a%26source%3Dweb%23x&state=..%2F..%2Fx%20y&source=mobile',
    ],
  ])('%s', (_case, base, pairs, expected) => {
    expect(signOnCallbackUrl(base, pairs)).toBe(expected);
  });

  it('escapes a value taken from a return address once, not twice', () => {
    // Decoding gives "S/1 x", which is escaped again to the same "S%2F1%20x". Without the decode
    // the percent signs would be escaped themselves, giving "S%252F1%2520x".
    const taken = decodeQueryValue('S%2F1%20x');
    expect(signOnCallbackUrl('http://api.test', [['state', taken]])).toBe(
      'http://api.test/auth/callback?state=S%2F1%20x',
    );
    // A lone "%" makes decodeURIComponent throw, and the value then comes back unchanged.
    expect(decodeQueryValue('100%')).toBe('100%');
  });

  it('returns to the app scheme on a device and to the callback route in a browser', () => {
    expect(ssoReturnAddress(null)).toBe('brv://auth/callback');
    expect(ssoReturnAddress('http://app.test')).toBe('http://app.test/auth/callback');
  });
});
