/*
 * Serves sign-up, account activation and password recovery. Registering stores a user row and an
 * account that starts inactive, then sends one mail holding both a link and a code, and either of
 * them activates the account. A forgotten password produces a mail with a token, which the reset
 * route trades for a new password. Codes, tokens and mails live in memory per token registry, so
 * the exported helpers see what the routes did when given the same registry. Sending a mail means
 * appending it to the outbox and calling the listeners.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { Fixtures } from '../fixtures';
import type { HandlerContext, HandlerResult, Router } from '../http';
import type { TokenRegistry } from '../tokens';
import { type DemoAccount, demoAccounts } from './auth';
import type { ApiContext } from './support';

/** A mail the stand-in "sent"; tests and the demo console read these instead of a mailbox. */
export interface SentMail {
  to: string;
  kind: 'registration' | 'reset_password';
  subject: string;
  /**
   * What the mail links to: the app's own path ("/changepassword/<token>"), or the server's
   * whole activation address.
   */
  link: string | null;
  /** The four-digit code of a registration mail. */
  code: string | null;
  /**
   * Milliseconds since the epoch, filled in by `send`; the routes cannot pass it themselves.
   */
  at: number;
}

interface ResetToken {
  email: string;
  /**
   * Milliseconds since the epoch; the token is refused from this very moment on.
   */
  expiresAt: number;
}

interface PendingRegistration {
  code: string;
  /**
   * Counts every compared code, the right one included, because it rises before the comparison.
   */
  attempts: number;
}

interface RegisterState {
  resetTokens: Map<string, ResetToken>;
  /** Activation tokens by value, each naming the address it activates. */
  activations: Map<string, string>;
  /**
   * Keyed by the lower-cased address, while the two maps above are keyed by token.
   */
  registrations: Map<string, PendingRegistration>;
  outbox: SentMail[];
  listeners: Set<(mail: SentMail) => void>;
}

export const RESET_TOKEN_TTL_MS = 60 * 60_000;
/**
 * With 5, the fifth wrong code is still compared; the sixth request finds `attempts` at 5 and is
 * refused even with the right code.
 */
export const MAX_REGISTRATION_CODE_ATTEMPTS = 5;

/**
 * Weak keys let the state go away with its registry, and servers with registries of their own
 * share no mails or tokens.
 */
const states = new WeakMap<TokenRegistry, RegisterState>();

/**
 * Creates the state on first use, so a listener can be added before the routes are registered.
 */
function stateOf(tokens: TokenRegistry): RegisterState {
  let state = states.get(tokens);
  if (!state) {
    state = {
      resetTokens: new Map(),
      activations: new Map(),
      registrations: new Map(),
      outbox: [],
      listeners: new Set(),
    };
    states.set(tokens, state);
  }
  return state;
}

/** The mails a server has sent, oldest first. */
export function sentMails(tokens: TokenRegistry): readonly SentMail[] {
  // This is the live array, not a copy: mails sent later show up in it.
  return stateOf(tokens).outbox;
}

/** Calls `listener` for every mail the server sends; returns the unsubscribe. */
export function onMailSent(tokens: TokenRegistry, listener: (mail: SentMail) => void): () => void {
  const { listeners } = stateOf(tokens);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Makes a reset token of `email` older than its lifetime (tests only). */
export function expireResetTokens(tokens: TokenRegistry, email: string): void {
  for (const token of stateOf(tokens).resetTokens.values()) {
    // Stored addresses are already lower case, so only the argument is converted. An expiry of 0
    // lies before any current time, so the next reset with this token answers 410.
    if (token.email === email.toLowerCase()) token.expiresAt = 0;
  }
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 2 to 15 digits, the first not zero; spaces and dashes are refused.
 */
const PHONE_PATTERN = /^\+[1-9]\d{1,14}$/;

/**
 * Missing and non-string values become an empty string, so the length and pattern checks refuse
 * them instead of throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A member of the body by its path: nested JSON (`person.phone.phone_number`) or the bracket
 * keys of a form (`person[phone][phone_number]`).
 */
function field(body: unknown, ...path: string[]): string {
  if (!isRecord(body)) return '';
  // The path person, phone, phone_number gives "person[phone][phone_number]"; a path of one part
  // stays as it is, so "email" is found here for JSON and forms alike.
  const bracketKey = path.map((part, at) => (at === 0 ? part : `[${part}]`)).join('');
  if (bracketKey in body) return text(body[bracketKey]);
  let node: unknown = body;
  // Once a step is missing, `node` stays undefined for the rest of the path and the result is an
  // empty string.
  for (const part of path) node = isRecord(node) ? node[part] : undefined;
  return text(node);
}

const invalidField = (code: string, description: string): HandlerResult => ({
  status: 400,
  body: { error: { type: 'validation_error', code, description } },
});

/** What a real server checks of a person before anything is created. */
function checkPerson(body: unknown, accounts: DemoAccount[]): HandlerResult | null {
  // The first failed check decides the answer, so a body with several bad fields reports just one
  // of them.
  if (field(body, 'person', 'given_name').length < 2) {
    return invalidField('invalid_given_name', 'The given name needs at least 2 characters.');
  }
  if (field(body, 'person', 'family_name').length < 2) {
    return invalidField('invalid_family_name', 'The family name needs at least 2 characters.');
  }
  if (!PHONE_PATTERN.test(field(body, 'person', 'phone', 'phone_number'))) {
    return invalidField('invalid_phone_number', 'The mobile number is not valid.');
  }
  const email = field(body, 'email');
  if (!EMAIL_PATTERN.test(email)) {
    return invalidField('invalid_email', 'The e-mail address is not valid.');
  }
  if (accounts.some((account) => account.email.toLowerCase() === email.toLowerCase())) {
    return invalidField('email_already_taken', 'This e-mail address is already in use.');
  }
  return checkPassword(field(body, 'password'));
}

/**
 * Shared by registration and reset; null means the password is accepted. "abcdefg1" passes,
 * "abcdefgh" lacks the digit.
 */
function checkPassword(password: string): HandlerResult | null {
  if (password.length < 8 || !/\d/.test(password)) {
    return invalidField(
      'invalid_password',
      'The password needs at least 8 characters and a number.',
    );
  }
  return null;
}

/** The small page the activation link opens. */
function activationPage(status: number, message: string): HandlerResult {
  // The link works once, so the page is sent with no-store: a cached success page would hide that
  // a second visit fails.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Activation</title></head><body><p data-testid="activation.message">${message}</p></body></html>`;
  return {
    status,
    raw: new TextEncoder().encode(html),
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  };
}

/** A failure whose code the app knows by name; its status is none of the app's own texts. */
const tokenFailure = (status: number, code: string): HandlerResult => ({
  status,
  body: { error: code },
});

export interface RegisterRouteContext extends ApiContext {
  fixtures: Fixtures;
}

/**
 * Registration (validation, then the account), the forgotten password and the reset. New
 * accounts and new passwords go to the same account list the sign-in routes read.
 */
export function registerRegisterRoutes(router: Router, api: RegisterRouteContext): void {
  const { tokens, db, fixtures } = api;
  const state = stateOf(tokens);
  const now = () => Date.now();
  // The register route pushes onto this list, so it has to be an array before the first request.
  if (!Array.isArray(fixtures.accounts)) fixtures.accounts = [];
  const accounts = () => demoAccounts(fixtures);
  const accountOf = (email: string) =>
    accounts().find((account) => account.email.toLowerCase() === email.toLowerCase());

  // The mail is in the outbox before the listeners run, and both happen before the route answers.
  const send = (mail: Omit<SentMail, 'at'>) => {
    const sent: SentMail = { ...mail, at: now() };
    state.outbox.push(sent);
    for (const listener of state.listeners) listener(sent);
  };

  const activate = (email: string) => {
    const account = accountOf(email);
    if (account) account.activated = true;
  };

  router.post('/auth/register', (context: HandlerContext) => {
    const body = context.request.body;
    const problem = checkPerson(body, accounts());
    if (problem) return problem;
    // The dry run ends here: person, address and password have passed, the organization has not
    // been looked at, and nothing is stored.
    if (context.request.query.validate === '1') return { body: { data: { valid: true } } };

    const name = field(body, 'organization', 'name');
    // Checked before the insert, so a refused company name leaves no user row behind.
    if (name.length < 2) {
      return invalidField('invalid_organization_name', 'The company name needs 2 characters.');
    }
    const email = field(body, 'email').toLowerCase();
    const user = db.insert('users', {
      given_name: field(body, 'person', 'given_name'),
      middle_name: field(body, 'person', 'middle_name') || null,
      family_name: field(body, 'person', 'family_name'),
      email,
      avatar_url: null,
    });
    const account: DemoAccount = {
      email,
      password: field(body, 'password'),
      user_id: user.id,
      sign_in: 'password',
      mfa_method_type: null,
      permissions: [],
      branding: null,
      activated: false,
    };
    (fixtures.accounts as DemoAccount[]).push(account);
    // The upper bound is exclusive, giving 0 to 9999; padding turns 42 into "0042".
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    state.registrations.set(email, { code, attempts: 0 });
    // 24 bytes become 32 base64url characters, which fit into a URL path without escaping.
    const token = randomBytes(24).toString('base64url');
    state.activations.set(token, email);
    send({
      to: email,
      kind: 'registration',
      subject: 'Activate your account',
      link: `${api.apiUrl()}/auth/activate/${token}`,
      code,
    });
    return {
      status: 201,
      body: {
        data: {
          email,
          organization: {
            name,
            vat: field(body, 'organization', 'vat'),
            website: field(body, 'organization', 'website'),
          },
        },
      },
    };
  });

  router.post('/auth/register/verify', (context) => {
    const email = field(context.request.body, 'email').trim().toLowerCase();
    const pending = state.registrations.get(email);
    // An unknown address and a used-up code get the same answer; the delete does nothing when
    // there is no entry.
    if (!pending || pending.attempts >= MAX_REGISTRATION_CODE_ATTEMPTS) {
      state.registrations.delete(email);
      return tokenFailure(422, 'registration_code_not_found');
    }
    pending.attempts += 1;
    if (pending.code !== field(context.request.body, 'code')) {
      return tokenFailure(422, 'invalid_otp');
    }
    state.registrations.delete(email);
    activate(email);
    return { body: { data: { success: true } } };
  });

  // The link of the registration mail: opened in a browser, it activates the account.
  router.get('/auth/activate/:token', (context) => {
    const email = state.activations.get(context.params.token ?? '');
    if (email === undefined) return activationPage(404, 'This activation link is not valid.');
    // Removed on first use, so opening the link again shows the 404 page.
    state.activations.delete(context.params.token ?? '');
    activate(email);
    return activationPage(200, 'Your account is active. You can sign in in the app now.');
  });

  router.post('/auth/forgot-password', (context) => {
    const email = field(context.request.body, 'email').trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) {
      return invalidField('invalid_email', 'The e-mail address is not valid.');
    }
    const account = accountOf(email);
    // The answer is the same for unknown addresses: it does not tell who has an account.
    if (account && account.sign_in === 'password') {
      const token = randomBytes(24).toString('base64url');
      // Keyed by token, not by address: asking again adds a second token and leaves the first one
      // valid.
      state.resetTokens.set(token, { email, expiresAt: now() + RESET_TOKEN_TTL_MS });
      send({
        to: email,
        kind: 'reset_password',
        subject: 'Reset your password',
        link: `/changepassword/${token}`,
        code: null,
      });
    }
    return { body: { success: true } };
  });

  router.post('/auth/reset-password', (context) => {
    const body = context.request.body;
    const token = field(body, 'token');
    const pending = state.resetTokens.get(token);
    if (!pending) return tokenFailure(422, 'reset_password_token_not_found');
    // The expired token is dropped as it is reported, so a second try with it gets 422 instead of
    // 410.
    if (pending.expiresAt <= now()) {
      state.resetTokens.delete(token);
      return tokenFailure(410, 'reset_password_token_expired');
    }
    const password = field(body, 'password');
    const problem = checkPassword(password);
    // The token is still stored at this point, so a user whose new password is refused can try
    // again with the same link.
    if (problem) return problem;
    const account = accountOf(pending.email);
    if (!account) return tokenFailure(422, 'reset_password_token_not_found');
    // Changes the account object in place, then uses up the token.
    account.password = password;
    state.resetTokens.delete(token);
    return { body: { success: true } };
  });
}
