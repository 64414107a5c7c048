import { encodeFormComponent } from './formEncode';

/** Return address of the single sign-on on a device. */
export const SSO_RETURN_ADDRESS = 'brv://auth/callback';

/** The path of the sign-on return, below the API and below the app's own origin. */
const CALLBACK_PATH = '/auth/callback';

/**
 * The address the sign-on returns to: the app's own scheme on a device; in a browser the app's
 * callback route on its own origin.
 */
export function ssoReturnAddress(origin: string | null): string {
  return origin ? `${origin}${CALLBACK_PATH}` : SSO_RETURN_ADDRESS;
}

/** A query value as a return address carries it, decoded; a broken escape stays as it is. */
export function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/**
 * The callback address below `base` (the API, or the app's origin) with the given query pairs
 * in their order. The values come from outside the app (the sign-on's return), so each is
 * escaped as one query value: none can add a parameter or change the path.
 */
export function signOnCallbackUrl(base: string, pairs: readonly (readonly [string, string])[]) {
  const query = pairs
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`)
    .join('&');
  return `${base.replace(/\/+$/, '')}${CALLBACK_PATH}?${query}`;
}
