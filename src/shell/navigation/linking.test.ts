/*
 * Checks the link configuration in both directions: addresses are parsed into navigation states,
 * and states are written back as addresses. The reset cases go through resetToken, which digs the
 * route's parameters out of the nested state. The remaining cases call addressOf and makeLinking
 * directly.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import { addressOf, makeLinking } from './linking';

const { config } = makeLinking(null);

/**
 * Gives undefined unless the path leads to AuthResetPassword inside AuthStackNavigator, so a path
 * that matches nothing and one that matches another route look the same to the callers.
 */
function resetToken(path: string): unknown {
  const state = getStateFromPath(path, config);
  const auth = state?.routes[0];
  if (auth?.name !== 'AuthStackNavigator') return undefined;
  const reset = auth.state?.routes[0];
  return reset?.name === 'AuthResetPassword' ? reset.params : undefined;
}

describe('link configuration', () => {
  it.each<[string, string]>([
    ['changepassword/@abc', 'abc'],
    ['changepassword/@@abc', '@abc'],
    ['changepassword/xyz', 'xyz'],
    ['/changepassword/a@b', 'a@b'],
  ])('"%s" opens the reset screen with the token "%s"', (path, token) => {
    expect(resetToken(path)).toEqual({ token });
  });

  it('maps no other path to the reset screen', () => {
    expect(resetToken('auth/callback')).toBeUndefined();
    expect(resetToken('changepassword')).toBeUndefined();
  });

  it('writes the token back so that reading the address again gives the same token', () => {
    const state = getStateFromPath('changepassword/@@abc', config);
    if (!state) throw new Error('no state');
    const path = getPathFromState(state, config);
    expect(resetToken(path)).toEqual({ token: '@abc' });
  });

  // Index 1 makes AuthLoginOTP the focused route. Its `data` is an object and is dropped, while
  // the text `kind` stays as the query.
  it('writes no record parameter into the address', () => {
    const path = addressOf(
      {
        routes: [
          {
            name: 'AuthStackNavigator',
            state: {
              routes: [
                { name: 'AuthLogin' },
                { name: 'AuthLoginOTP', params: { data: { access_token: 't' }, kind: 'EMAIL' } },
              ],
              index: 1,
            },
          },
        ],
      },
      config,
    );
    expect(path).toBe('/AuthLoginOTP?kind=EMAIL');
  });

  it('takes both URL schemes, and the app address where there is one', () => {
    expect(makeLinking(null).prefixes).toEqual(['brv://', 'brelvik://']);
    expect(makeLinking('https://field.example').prefixes).toEqual([
      'brv://',
      'brelvik://',
      'https://field.example',
    ]);
  });
});
