/*
 * Checks that the action logger and its redaction keep secrets out of the console while leaving
 * the rest readable. Before each test, console methods are replaced by a function that gathers the
 * printed text in `output`, which the store-based tests then search. Those tests dispatch through
 * a real store with the logger explicitly on or off, and one group gets a genuine failed request
 * from a server started for the test. The last group calls the redaction functions directly.
 */
import { inspect } from 'node:util';

import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../server/standIn';
import { userChangePasswordRequest } from '../features/account/userChangePassword/actions';
import { auth2FAVerification } from '../features/signIn/auth2FA/actions';
import {
  authLoginIssueAccessToken,
  authLoginSessionRestoreSuccess,
} from '../features/signIn/authLogin/actions';
import { createAppStore } from '../shell/store';
import { createLoggerMiddleware, isSecretFieldName, redact } from './logger';

/**
 * Only values listed here are searched for, so a new secret in `session` or `signInWith` has to be
 * added as well.
 */
const SECRETS = ['tok-A1', 'tok-R1', 'sid-S1', 'csrf-C1', 'pw-P1', 'pw-old', 'pw-new', '654321'];

/**
 * `value` is not a secret name, so `sid-S1` is hidden only because the record's own `name`,
 * `sessionid`, is one.
 */
const session: Parameters<typeof authLoginSessionRestoreSuccess>[0] = {
  access_token: 'tok-A1',
  refresh_token: 'tok-R1',
  expires_in: 36000,
  session: [
    { name: 'sessionid', value: 'sid-S1', options: {} },
    { name: 'csrftoken', value: 'csrf-C1', options: {} },
  ],
  branding: { primary_color: 'aa3300', light_color: '' },
  user: { email: 'field@example.test' },
};

let output: string[];

beforeEach(() => {
  output = [];
  // Unlimited depth matters: by default `inspect` shortens deeply nested objects to `[Object]`,
  // and a leaked value inside one would go unnoticed.
  const capture = (...args: unknown[]) => {
    output.push(args.map((arg) => inspect(arg, { depth: null })).join(' '));
  };
  for (const method of [
    'log',
    'info',
    'debug',
    'warn',
    'error',
    'group',
    'groupCollapsed',
  ] as const) {
    // The logger's default sink is the `console` object itself and its methods are looked up at
    // each call, so these spies catch its output.
    vi.spyOn(console, method).mockImplementation(capture);
  }
});

afterEach(() => {
  vi.restoreAllMocks();
});

function signInWith(isEnabled: boolean): void {
  const store = createAppStore({ logger: createLoggerMiddleware({ isEnabled }) });
  store.dispatch(authLoginIssueAccessToken({ username: 'field@example.test', password: 'pw-P1' }));
  store.dispatch(authLoginSessionRestoreSuccess(session));
  // A bare string can be hidden only through the name of the field that holds it in the action.
  store.dispatch(auth2FAVerification('654321'));
  // `newPasswordConfirm` splits into new, password and confirm, so its middle word hides it;
  // `pw-new` would leak if either field holding it were missed.
  store.dispatch(
    userChangePasswordRequest({
      old_password: 'pw-old',
      new_password: 'pw-new',
      newPasswordConfirm: 'pw-new',
    }),
  );
}

describe('the action logger', () => {
  it('writes actions and states in development without any value stored under a secret name', () => {
    signInWith(true);

    const text = output.join('\n');
    // These three matches prove that the log was really written; with empty output the search for
    // secrets would pass without testing anything.
    expect(text).toContain('AUTH_LOGIN_SESSION_RESTORE_SUCCESS');
    expect(text).toContain('field@example.test');
    expect(text).toContain('aa3300');
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  it('writes nothing in other builds', () => {
    signInWith(false);

    expect(output).toEqual([]);
  });
});

describe('a failed request in the log', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startStandIn();
  });
  afterEach(() => standIn.close());

  it('shows method, address without query values, status and the server message; no body, no header', async () => {
    const client = axios.create({ baseURL: standIn.apiUrl });
    // The catch turns the rejection into a plain value; if the request succeeded, `error` would be
    // the response and the summary below would not match.
    const error: unknown = await client
      .post(
        '/auth/login?otp=654321',
        'grant_type=password&client_id=app-id&client_secret=cs-S1&username=demo%40brelvik.test&password=pw-P1',
        {
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            Authorization: 'Bearer tok-A1',
          },
        },
      )
      .catch((failure: unknown) => failure);
    const store = createAppStore({ logger: createLoggerMiddleware({ isEnabled: true }) });
    store.dispatch({ type: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE', error });

    const text = output.join('\n');
    // The form body is one string under `data`, which is not a secret name, so redaction by field
    // name would print it whole; `app-id` and `grant_type` show that the body is dropped
    // altogether.
    for (const secret of ['cs-S1', 'pw-P1', 'tok-A1', '654321', 'app-id', 'grant_type']) {
      expect(text).not.toContain(secret);
    }
    // `code` is a secret name, yet `ERR_BAD_REQUEST` stays because the summary of a request
    // failure is returned as built, without a further pass over its fields.
    expect(redact(error)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      method: 'POST',
      url: '/auth/login?otp=',
      status: 401,
      serverMessage: 'The app is not allowed to sign in.',
    });
  });
});

describe('redact', () => {
  it.each<[string, boolean]>([
    ['access_token', true],
    ['refreshToken', true],
    ['token', true],
    ['Cookie', true],
    ['X-CSRFToken', true],
    ['csrftoken', true],
    ['sessionid', true],
    ['password', true],
    ['new_password2', true],
    ['one_time_code', true],
    ['otp', true],
    ['code', true],
    ['client_secret', true],
    ['Authorization', true],
    ['email', false],
    ['branding', false],
    ['expires_in', false],
    ['data', false],
  ])('treats the field %s as secret: %s', (name, isSecret) => {
    // `new_password2` matches by its word password, as digits split words, whereas `X-CSRFToken`
    // yields x and csrftoken and needs that joined entry in the list.
    expect(isSecretFieldName(name)).toBe(isSecret);
  });

  it('keeps the shape and non-secret values, at any depth, through lists and cycles', () => {
    const cyclic: Record<string, unknown> = { password: 'x', list: [{ deep: { token: 'y' } }] };
    cyclic.self = cyclic;

    expect(redact(cyclic)).toEqual({
      password: '[redacted]',
      list: [{ deep: { token: '[redacted]' } }],
      self: '[circular]',
    });
    // The logger passes live state to `redact`, so the input itself must stay unchanged.
    expect(cyclic.password).toBe('x');
  });

  it('keeps an error readable while hiding the headers it carries', () => {
    // Without the HTTP client's mark this error is walked field by field; its name and message are
    // copied separately because `Object.entries` does not list them.
    const error = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer tok-A1', Cookie: 'sessionid=sid-S1' } },
    });

    expect(redact(error)).toEqual({
      name: 'Error',
      message: 'Request failed with status code 401',
      config: { headers: { Authorization: '[redacted]', Cookie: '[redacted]' } },
    });
  });
});
