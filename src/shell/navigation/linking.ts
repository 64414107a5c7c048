import type { LinkingOptions } from '@react-navigation/native';

import type { SwitchParamList } from '../../core/navigation/switchTypes';

export const LINK_PREFIXES = ['brv://', 'brelvik://'] as const;

/** A reset link's token arrives without one leading "@"; a second "@" stays. */
export function parseResetToken(segment: string): string {
  return segment.startsWith('@') ? segment.slice(1) : segment;
}

/** Writes the token back the way links carry it, so that reading the address again gives it unchanged. */
export function stringifyResetToken(token: string): string {
  return `@${token}`;
}

/**
 * The links the app opens: the two URL schemes and, where the app is served from an address, that
 * address too. Only the password-reset path is mapped; it reaches the signed-out stack.
 */
export function makeLinking(origin: string | null): LinkingOptions<SwitchParamList> {
  return {
    prefixes: origin ? [...LINK_PREFIXES, origin] : [...LINK_PREFIXES],
    config: {
      screens: {
        AuthStackNavigator: {
          screens: {
            // Served from an address, the single sign-on returns to this route of the app.
            ...(origin ? { AuthCallback: 'auth/callback' } : {}),
            AuthResetPassword: {
              path: 'changepassword/:token',
              parse: { token: parseResetToken },
              stringify: { token: stringifyResetToken },
            },
          },
        },
      },
    },
  };
}
