import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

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

type NavigationState = Parameters<typeof getPathFromState>[0];

/** A route's parameters as an address may carry them: texts, numbers and flags, no records. */
function addressParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    // A nested navigator's screen and its parameters still lead the way to the address.
    if (name === 'params' && typeof value === 'object' && value !== null) {
      kept[name] = addressParams(value);
    } else if (value === null || typeof value !== 'object') {
      kept[name] = value;
    }
  }
  return kept;
}

function withoutRecords(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: withoutRecords(route.state as NavigationState) } : {}),
    })),
  } as NavigationState;
}

/**
 * The address of a navigation state. A route parameter that is a record (the sign-in answer
 * handed to the code step) is the app's own and never written into the address.
 */
export function addressOf(
  state: NavigationState,
  options?: Parameters<typeof getPathFromState>[1],
): string {
  return getPathFromState(withoutRecords(state), options);
}

/**
 * The links the app opens: the two URL schemes and, where the app is served from an address, that
 * address too. Only the password-reset path is mapped; it reaches the signed-out stack.
 */
export function makeLinking(origin: string | null): LinkingOptions<SwitchParamList> {
  return {
    prefixes: origin ? [...LINK_PREFIXES, origin] : [...LINK_PREFIXES],
    getPathFromState: addressOf,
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
