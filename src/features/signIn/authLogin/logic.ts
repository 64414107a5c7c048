import type { AuthData, PreloginAnswer, SessionCookie } from './types';

export const DAY_MS = 86_400_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The query pairs of an address: every "?" or "&" followed by a name, "=" and a value up to the
 * next "&" or "#". A later pair replaces an earlier one of the same name; values stay encoded.
 */
export function getParams(address: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!address) return params;
  for (const match of address.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    params[match[1]!] = match[2]!;
  }
  return params;
}

/**
 * Splits `Set-Cookie` values into single cookies. A platform that joins several headers into
 * one value separates them by commas; a comma inside an `Expires` date does not start a cookie.
 */
export function splitSetCookie(header: string | readonly string[] | null | undefined): string[] {
  if (header === null || header === undefined) return [];
  const values = typeof header === 'string' ? [header] : header;
  return values
    .flatMap((value) => value.split(/,(?=\s*[^;,=\s]+=)/))
    .map((cookie) => cookie.trim())
    .filter((cookie) => cookie !== '');
}

export interface ParsedCookie {
  name: string;
  value: string;
  options: SessionCookie['options'];
}

/** One `Set-Cookie` text by the standard syntax; throws when it has no name. */
export function parseCookie(text: string): ParsedCookie {
  const [pair = '', ...attributes] = text.split(';');
  const at = pair.indexOf('=');
  const name = at < 0 ? '' : pair.slice(0, at).trim();
  if (name === '') throw new Error('A cookie of the answer has no name.');
  const options: SessionCookie['options'] = {};
  for (const attribute of attributes) {
    const split = attribute.indexOf('=');
    const key = (split < 0 ? attribute : attribute.slice(0, split)).trim().toLowerCase();
    const value = split < 0 ? '' : attribute.slice(split + 1).trim();
    switch (key) {
      case 'expires': {
        const date = new Date(value);
        if (Number.isNaN(date.getTime())) throw new Error('A cookie of the answer has a bad date.');
        options.expires = date;
        break;
      }
      case 'max-age': {
        const seconds = Number(value);
        if (value === '' || !Number.isFinite(seconds)) {
          throw new Error('A cookie of the answer has a bad Max-Age.');
        }
        options.maxAge = seconds;
        break;
      }
      case 'httponly':
        options.httpOnly = true;
        break;
      case 'secure':
        options.secure = true;
        break;
      case 'path':
        options.path = value;
        break;
      case 'samesite':
        options.sameSite = value;
        break;
      default:
        break;
    }
  }
  return { name, value: pair.slice(at + 1).trim(), options };
}

/** The session cookies of an answer's `Set-Cookie` values, in header order; others dropped. */
export function toSessionCookies(
  header: string | readonly string[] | null | undefined,
): SessionCookie[] {
  return splitSetCookie(header)
    .map(parseCookie)
    .filter(
      (cookie): cookie is SessionCookie =>
        cookie.name === 'sessionid' || cookie.name === 'csrftoken',
    );
}

/** Whole days from `now` to `expirationDate`, rounded down; negative once expired. */
export function daysLeft(expirationDate: number, now: number): number {
  return Math.floor((expirationDate - now) / DAY_MS);
}

/** The expiry of a token answer taken in at `now`. */
export function expirationFor(data: AuthData, now: number): number {
  const seconds = typeof data.expires_in === 'number' ? data.expires_in : 0;
  return Math.round(now + seconds * 1000);
}

/** A stored record as read back: a JSON object, or an error. */
export function parseStoredRecord(text: string): AuthData {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error('The stored session is not a record.');
  return value as AuthData;
}

/** The `cookie` field of the sign-out: `name=value` pairs joined by ", ". */
export function cookieField(session: readonly SessionCookie[] | undefined): string {
  return (session ?? []).map((cookie) => `${cookie.name}=${cookie.value}`).join(', ');
}

/** A record whose second sign-in step was never confirmed. */
export function isPendingSecondStep(data: AuthData | null): boolean {
  return data !== null && data.is_mfa_enabled === true && data.is_mfa_verified !== true;
}

/** A record with an access token, or null for an answer that gives no session. */
function tokenRecord(payload: AuthData): AuthData | null {
  return typeof payload.access_token === 'string' && payload.access_token ? payload : null;
}

/**
 * The record a prelogin answer signs in with: its data with its cookies, for a single sign-on.
 * Without a sign-on the answer is the server's as it came (its `data` may be anything): none.
 */
export function preloginRecord(answer: PreloginAnswer): AuthData | null {
  if (!isRecord(answer.data) || !Array.isArray(answer.session)) return null;
  return { ...answer.data, session: answer.session, expiration_date: null };
}

/** The record of a token answer taken in at `now`, with its expiry; none without a token. */
export function issuedRecord(answer: AuthData, now: number): AuthData | null {
  const record = tokenRecord(answer);
  return record && { ...record, expiration_date: expirationFor(record, now) };
}

/**
 * The record of a restored session: the stored one comes with its expiry, a refreshed one
 * without, to be computed at `now`; none without a token.
 */
export function restoredRecord(answer: AuthData, now: number): AuthData | null {
  const record = tokenRecord(answer);
  if (!record || typeof record.expiration_date === 'number') return record;
  return { ...record, expiration_date: expirationFor(record, now) };
}
