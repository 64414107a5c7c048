/*
 * Implements sign-in on top of a token registry: the registry issues and resolves tokens, while
 * this module keeps what surrounds them, such as running sign-ons, one-time codes and the account
 * behind each granted token. That state hangs on the registry object, so the route handlers and
 * the exported helpers reach the same data when given the same registry. Single sign-on passes
 * through prelogin, page, form post and callback, joined by a random `state`. The password path
 * goes from login to an optional code request and its check, joined by the access token.
 */
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Fixtures } from '../fixtures';
import type { HandlerContext, HandlerResult, Router } from '../http';
import type { TokenRegistry } from '../tokens';
import type { ApiContext } from './support';

/** A sign-in account of the fixtures; its password is demo data, hashed when first used. */
export interface DemoAccount {
  email: string;
  /**
   * Held as plain text and overwritten by a password change; `passwordMatches` compares against a
   * hash derived from it.
   */
  password: string;
  user_id: number;
  sign_in: 'password' | 'single_sign_on';
  mfa_method_type: 'EMAIL' | 'SMS' | 'APPS' | null;
  permissions: string[];
  branding: Record<string, string | null> | null;
  /** False for a registered account whose activation link was not opened yet. */
  activated?: boolean;
}

/** A one-time code the server "sent", for the demo console and the tests. */
export interface SentCode {
  email: string;
  method: string;
  code: string;
  at: number;
}

/**
 * Wraps a fixture record so that the derived hash is cached beside it and not written into the
 * fixtures.
 */
interface Account {
  readonly demo: DemoAccount;
  /** The scrypt hash of `demo.password`, made on first use; `from` is the text it was made of. */
  hash: { salt: Buffer; key: Buffer; from: string } | null;
}

/**
 * One sign-on run: prelogin creates it with a null `code`, a right password fills the code in, and
 * the callback deletes it.
 */
interface PendingSignOn {
  email: string;
  expiresAt: number;
  code: string | null;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  /**
   * Counts every check made while the code is live, the successful one included.
   */
  attempts: number;
}

interface AuthState {
  /** Single-sign-on runs by their `state`. */
  signOns: Map<string, PendingSignOn>;
  /** One-time codes by the access token they were asked for. */
  codes: Map<string, PendingCode>;
  /** Server sessions of single sign-on: `sessionid` to user. */
  sessions: Map<string, number>;
  /** The account each password grant's access token was issued to. */
  grants: Map<string, string>;
  outbox: SentCode[];
  listeners: Set<(sent: SentCode) => void>;
}

export const SIGN_ON_TTL_MS = 10 * 60_000;
export const CODE_TTL_MS = 10 * 60_000;
export const MAX_CODE_ATTEMPTS = 5;
/**
 * Used for both the stored and the offered key; `timingSafeEqual` throws when its inputs differ in
 * length.
 */
const SCRYPT_KEY_LENGTH = 32;

/**
 * Keyed weakly by registry, so two servers in one process share no sign-in state, and the state
 * can be collected together with its registry.
 */
const states = new WeakMap<TokenRegistry, AuthState>();

function stateOf(tokens: TokenRegistry): AuthState {
  let state = states.get(tokens);
  if (!state) {
    state = {
      signOns: new Map(),
      codes: new Map(),
      sessions: new Map(),
      grants: new Map(),
      outbox: [],
      listeners: new Set(),
    };
    states.set(tokens, state);
  }
  return state;
}

/** The one-time codes a server has sent, oldest first (tests read them instead of a mailbox). */
export function sentCodes(tokens: TokenRegistry): readonly SentCode[] {
  // This is the live array, not a copy: codes sent later show up in a result obtained earlier.
  return stateOf(tokens).outbox;
}

/** Calls `listener` for every code the server sends; returns the unsubscribe. */
export function onCodeSent(tokens: TokenRegistry, listener: (sent: SentCode) => void): () => void {
  const { listeners } = stateOf(tokens);
  // Being a set, it calls a function that was added twice just once per code, and a single
  // unsubscribe removes it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hands a one-time code to the demo outbox and its listeners, as if it had been sent. */
export function recordSentCode(tokens: TokenRegistry, sent: SentCode): void {
  const auth = stateOf(tokens);
  // Stored before the listeners run, so a listener that reads `sentCodes` already finds the new
  // entry last.
  auth.outbox.push(sent);
  for (const listener of auth.listeners) listener(sent);
}

/** The demo accounts of the fixtures. */
export function demoAccounts(fixtures: Fixtures): DemoAccount[] {
  const accounts = fixtures.accounts;
  // Returns the fixtures' own array and records, which lets a password change reach the fixtures.
  // Anything but an array counts as no accounts, so every address is then unknown.
  return Array.isArray(accounts) ? (accounts as DemoAccount[]) : [];
}

/**
 * Brings texts of any length to 32 bytes, because `timingSafeEqual` throws on buffers of unequal
 * length.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares two texts in time that does not depend on where they differ. */
function sameText(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

/**
 * Hashes the stored password on first use and again whenever its text no longer equals `from`,
 * then derives a key from the offered one with the same salt. After a change from "a" to "b", the
 * next check sees `from` "a", rebuilds the hash and accepts just "b".
 */
function passwordMatches(account: Account, password: string): boolean {
  // A reset changes the stored password; a hash of the old one must not keep it valid.
  if (!account.hash || account.hash.from !== account.demo.password) {
    const salt = randomBytes(16);
    const from = account.demo.password;
    account.hash = { salt, key: scryptSync(from, salt, SCRYPT_KEY_LENGTH), from };
  }
  const offered = scryptSync(password, account.hash.salt, SCRYPT_KEY_LENGTH);
  return timingSafeEqual(offered, account.hash.key);
}

/**
 * The base64url alphabet needs no escaping in cookies or URLs. The default 24 bytes give 32
 * characters; 16 bytes give 22.
 */
const newSecret = (bytes = 24) => randomBytes(bytes).toString('base64url');

/**
 * Turns missing and non-string input, such as an array, into an empty string, so handlers can trim
 * and compare without type checks.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function formOf(context: HandlerContext): Record<string, unknown> {
  const body = context.request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const failure = (status: number, code: string, description: string): HandlerResult => ({
  status,
  body: { error: { code, description } },
});

const invalidClient = () => failure(401, 'invalid_client', 'The app is not allowed to sign in.');

function escapeHtml(value: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: `<&` becomes
  // `&lt;&amp;`. Quotes are covered because `state` ends up inside an attribute.
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Serves both the first view and the retry: a message adds the error line and turns the status
 * from 200 to 401. The hidden `state` field ties the post to its run, and the relative action
 * `sso` resolves to the path the page came from.
 */
function signOnPage(email: string, state: string, message: string | null): HandlerResult {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Company sign-on</title>
<style>body{font-family:sans-serif;margin:24px;max-width:360px}label,input,button{display:block;width:100%;margin:8px 0;font-size:16px}input,button{padding:10px;box-sizing:border-box}.error{color:#b00020}</style>
</head><body>
<h1>Company sign-on</h1>
<p>Signing in as <strong data-testid="sso.email">${escapeHtml(email)}</strong></p>
${message ? `<p class="error" data-testid="sso.error">${escapeHtml(message)}</p>` : ''}
<form method="post" action="sso">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" data-testid="sso.password" required>
<button type="submit" data-testid="sso.submit">Sign in</button>
</form>
</body></html>`;
  return {
    status: message ? 401 : 200,
    raw: new TextEncoder().encode(html),
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy':
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    },
  };
}

export interface AuthRouteContext extends ApiContext {
  fixtures: Fixtures;
  config: Record<string, string>;
}

/**
 * Sign-in: prelogin, the single-sign-on page and its callback, the password grant, refresh,
 * sign-out and the one-time codes of the second step. Client credentials come from the build
 * configuration the server was started with; without them no client may sign in.
 */
export function registerAuthRoutes(router: Router, api: AuthRouteContext): void {
  const { tokens, config, db } = api;
  const auth = stateOf(tokens);
  // Looked up on every request: registration adds accounts while the server runs.
  const known = new Map<DemoAccount, Account>();
  const accounts = {
    // Expects an address already trimmed and in lower case, since just the fixture side is lowered
    // here. Wrappers are kept per record object, so the cached hash survives between requests.
    get(email: string): Account | undefined {
      const demo = demoAccounts(api.fixtures).find((a) => a.email.toLowerCase() === email);
      if (!demo) return undefined;
      let account = known.get(demo);
      if (!account) {
        account = { demo, hash: null };
        known.set(demo, account);
      }
      return account;
    },
  };
  const now = () => Date.now();

  const clientAllowed = (form: Record<string, unknown>): boolean => {
    const id = text(form.client_id);
    const secret = text(form.client_secret);
    const pairs = [
      [config.REACT_APP_CLIENT_ID_IOS, config.REACT_APP_CLIENT_SECRET_IOS],
      [config.REACT_APP_CLIENT_ID_ANDROID, config.REACT_APP_CLIENT_SECRET_ANDROID],
    ];
    // Id and secret must match within the same pair; the iOS id with the Android secret is
    // refused. A pair with a missing half is skipped before `sameText`, which the `!` marks rely
    // on.
    return pairs.some(
      ([knownId, knownSecret]) =>
        Boolean(knownId) &&
        Boolean(knownSecret) &&
        sameText(knownId!, id) &&
        sameText(knownSecret!, secret),
    );
  };

  const fullName = (userId: number): string => {
    const user = db.all('users').find((row) => row.id === userId);
    // Dropping empty parts avoids a stray space when one of the names is missing.
    return user ? [user.given_name, user.family_name].filter(Boolean).join(' ') : '';
  };

  const profile = (account: DemoAccount) => ({
    username: account.email,
    full_name: fullName(account.user_id),
    avatar_url: '',
    user: { email: account.email, permissions: account.permissions },
    branding: account.branding,
  });

  // Returns the token itself, not the user, because `codes` and `grants` are keyed by token. A
  // token the registry does not know gives null, just like a missing header.
  const bearer = (context: HandlerContext): string | null => {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(text(context.request.headers.authorization));
    return match && tokens.userForAccessToken(match[1]) !== null ? match[1]! : null;
  };

  router.get('/auth/prelogin', (context) => {
    const email = text(context.request.query.email).trim().toLowerCase();
    if (!email) return failure(400, 'invalid_request', 'An e-mail address is required.');
    const account = accounts.get(email);
    // Unknown addresses answer like password accounts: the answer does not tell who exists.
    if (!account || account.demo.sign_in !== 'single_sign_on')
      return { body: { sso_enabled: false } };
    // The same value goes into the redirect URL and the cookie; the callback demands both, so a
    // run can be finished just by the client that began it.
    const state = newSecret(16);
    auth.signOns.set(state, { email, expiresAt: now() + SIGN_ON_TTL_MS, code: null });
    return {
      body: {
        sso_enabled: true,
        redirect_url: `${api.apiUrl()}/auth/sso?state=${encodeURIComponent(state)}`,
      },
      headers: { 'set-cookie': `sso_state=${state}; Path=/; HttpOnly; SameSite=Lax` },
    };
  });

  const pendingSignOn = (state: string): PendingSignOn | null => {
    const pending = auth.signOns.get(state);
    // Unknown and expired runs look alike to callers, and a run counts as expired from the exact
    // millisecond of `expiresAt`.
    if (!pending || pending.expiresAt <= now()) return null;
    return pending;
  };

  router.get('/auth/sso', (context) => {
    const state = text(context.request.query.state);
    const pending = pendingSignOn(state);
    if (!pending) return failure(400, 'invalid_state', 'This sign-on has expired.');
    return signOnPage(pending.email, state, null);
  });

  router.post('/auth/sso', (context) => {
    const form = formOf(context);
    const state = text(form.state);
    const pending = pendingSignOn(state);
    if (!pending) return failure(400, 'invalid_state', 'This sign-on has expired.');
    const account = accounts.get(pending.email);
    if (!account || !passwordMatches(account, text(form.password))) {
      return signOnPage(pending.email, state, 'The password is not right.');
    }
    // Each accepted post replaces the code, so after two submissions just the later redirect can
    // be redeemed.
    pending.code = newSecret(18);
    // Back to the app's own callback route on this origin, which serves the app.
    const query = `code=${encodeURIComponent(pending.code)}&state=${encodeURIComponent(state)}`;
    return { status: 302, headers: { location: `/auth/callback?${query}` } };
  });

  router.get('/auth/callback', (context) => {
    const code = text(context.request.query.code);
    const state = text(context.request.query.state);
    const pending = pendingSignOn(state);
    const stateCookie = context.cookies.sso_state ?? '';
    // The null checks come first because the comparisons after them need a real run and code. A
    // refusal changes nothing, so a correct request can still follow until the run expires.
    if (
      !pending ||
      pending.code === null ||
      !code ||
      !sameText(pending.code, code) ||
      !stateCookie ||
      !sameText(stateCookie, state)
    ) {
      return failure(400, 'invalid_grant', 'The sign-on has expired. Please sign in again.');
    }
    // Deleted before tokens are issued, which makes the code good for one exchange.
    auth.signOns.delete(state);
    const account = accounts.get(pending.email)!.demo;
    // No `grants` entry is made for this token, so the one-time code and password-change routes
    // find no account for it and answer 400.
    const { access_token, token_type } = tokens.issueTokens(account.user_id);
    const sessionid = newSecret();
    const csrftoken = newSecret();
    auth.sessions.set(sessionid, account.user_id);
    // 364 days, the same span as the cookie's Max-Age: 364 × 86,400 = 31,449,600 seconds.
    const expires = new Date(now() + 364 * 86_400_000).toUTCString();
    return {
      body: {
        access_token,
        token_type,
        ...profile(account),
        avatar_url: null,
        is_mfa_enabled: false,
        two_factor_enabled: false,
      },
      headers: {
        'set-cookie': [
          `sessionid=${sessionid}; Path=/; HttpOnly; SameSite=Lax`,
          `csrftoken=${csrftoken}; expires=${expires}; Max-Age=31449600; Path=/; SameSite=Lax`,
          'sso_state=; Max-Age=0; Path=/',
        ],
      },
    };
  });

  router.post('/auth/login', (context) => {
    const form = formOf(context);
    if (!clientAllowed(form)) return invalidClient();
    if (text(form.grant_type) !== (config.REACT_APP_API_GRANT_TYPE || 'password')) {
      return failure(400, 'unsupported_grant_type', 'This grant type is not supported.');
    }
    const account = accounts.get(text(form.username).trim().toLowerCase());
    // Checked before the password, so such an account is pointed to single sign-on whatever was
    // typed.
    if (account?.demo.sign_in === 'single_sign_on') {
      return { status: 403, body: { error: { type: 'sso_enabled', code: 'sso_enabled' } } };
    }
    if (!account || !passwordMatches(account, text(form.password))) {
      return failure(400, 'invalid_grant', 'The e-mail address or the password is not right.');
    }
    // Comes after the password check, so just someone who knows the password learns that the
    // address is unverified. A record without `activated` counts as active.
    if (account.demo.activated === false) {
      return { status: 422, body: { error: 'email_not_verified' } };
    }
    const method = account.demo.mfa_method_type;
    const issued = tokens.issueTokens(account.demo.user_id);
    // Both tokens are mapped: the access token for the second step and password change, the
    // refresh token so that a renewal can pass the account on.
    auth.grants.set(issued.access_token, account.demo.email.toLowerCase());
    auth.grants.set(issued.refresh_token, account.demo.email.toLowerCase());
    return {
      body: {
        ...issued,
        ...profile(account.demo),
        is_mfa_enabled: method !== null,
        mfa_method_type: method ?? undefined,
        otp_device_id: method === null ? null : account.demo.user_id,
        two_factor_enabled: method !== null,
      },
    };
  });

  router.post('/auth/refresh', (context) => {
    const form = formOf(context);
    if (!clientAllowed(form)) return invalidClient();
    if (text(form.grant_type) !== (config.REACT_APP_API_REFRESH_GRANT_TYPE || 'refresh_token')) {
      return failure(400, 'unsupported_grant_type', 'This grant type is not supported.');
    }
    const renewed = tokens.refresh(text(form.refresh_token));
    if (!renewed) return failure(400, 'invalid_grant', 'The refresh token is not valid.');
    // The renewed pair belongs to the account the old one was granted to.
    const granted = auth.grants.get(text(form.refresh_token));
    // Without this hand-over the renewed access token would have no account, and asking for a code
    // with it would fail. Tokens from outside the password grant have no entry to move.
    if (granted) {
      auth.grants.delete(text(form.refresh_token));
      auth.grants.set(renewed.access_token, granted);
      auth.grants.set(renewed.refresh_token, granted);
    }
    return { body: renewed };
  });

  router.post('/auth/logout', (context) => {
    const form = formOf(context);
    if (!clientAllowed(form)) return invalidClient();
    const token = text(form.token);
    tokens.revoke(token);
    auth.codes.delete(token);
    auth.grants.delete(token);
    // The field holds cookies joined by commas: from "sessionid=abc, csrftoken=xyz" just the
    // session abc is removed.
    for (const pair of text(form.cookie).split(',')) {
      const [name, value] = pair.trim().split('=');
      if (name === 'sessionid' && value) auth.sessions.delete(value);
    }
    return { body: { success: true } };
  });

  router.post('/mfa/otp', (context) => {
    const token = bearer(context);
    if (!token) return { status: 401, body: { detail: 'Invalid token.' } };
    const account = accounts.get(auth.grants.get(token) ?? '');
    const method = account?.demo.mfa_method_type;
    if (!account || !method) return failure(400, 'mfa_not_enabled', 'No second step is set up.');
    // The upper bound is exclusive, so values run from 0 to 999999; padding turns 42 into
    // "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Asking again replaces the earlier code and starts its attempts and lifetime afresh.
    auth.codes.set(token, { code, expiresAt: now() + CODE_TTL_MS, attempts: 0 });
    recordSentCode(tokens, { email: account.demo.email, method, code, at: now() });
    return { body: { success: true } };
  });

  router.post('/mfa/otp/verify', (context) => {
    const token = bearer(context);
    if (!token) return { status: 401, body: { detail: 'Invalid token.' } };
    const pending = auth.codes.get(token);
    const offered = text(formOf(context).otp_token);
    if (!pending || pending.expiresAt <= now() || pending.attempts >= MAX_CODE_ATTEMPTS) {
      auth.codes.delete(token);
      return failure(400, 'otp_expired', 'The code has expired. Please ask for a new one.');
    }
    // Counted before comparing, so wrong guesses use up the allowance: after five of them the
    // sixth try is refused even with the right code.
    pending.attempts += 1;
    if (!sameText(pending.code, offered)) {
      return failure(400, 'invalid_otp', 'The code is not right.');
    }
    auth.codes.delete(token);
    return { body: { success: true } };
  });

  // The signed-in account's new password; the current one must be given and right.
  router.post('/auth/change-password', (context) => {
    const token = bearer(context);
    if (!token) return { status: 401, body: { detail: 'Invalid token.' } };
    const account = accounts.get(auth.grants.get(token) ?? '');
    if (!account) return failure(400, 'password_not_set', 'This account signs in elsewhere.');
    const form = formOf(context);
    if (!passwordMatches(account, text(form.password))) {
      return failure(400, 'invalid_password', 'The current password is not right.');
    }
    const next = text(form.new_password);
    if (next !== text(form.repeat_password)) {
      return failure(400, 'password_mismatch', 'The new passwords do not match.');
    }
    // "password" fails for lack of a digit and "pass1" for its length, while "password1" passes.
    if (next.length < 8 || !/\d/.test(next)) {
      return failure(
        400,
        'weak_password',
        'The password needs at least 8 characters and a number.',
      );
    }
    // Writes to the fixture record itself; the cached hash goes stale and is rebuilt at the next
    // check.
    account.demo.password = next;
    return { body: { success: true } };
  });
}
