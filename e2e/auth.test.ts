// A user signs in by password, by single sign-on and with a one-time code, is told when the
// password is wrong, and signing out returns to the welcome screen; no secret reaches the console.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { ConsoleMessage } from 'playwright-core';

import { demoAccounts, sentCodes } from '../server/routes/auth';
import { type AppSession, openApp } from './harness';
import {
  Alert,
  AuthLoginOTPScreen,
  AuthLoginScreen,
  AuthWelcomeScreen,
  SignedIn,
  SignOnPage,
} from './screens/AuthScreens';

const TIMEOUT = 20_000;
const sessions: AppSession[] = [];

// Closing waits until the tests have ended, so a session is also released when its test failed
// halfway.
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

interface Opened {
  app: AppSession;
  console: string[];
  accounts: ReturnType<typeof demoAccounts>;
}

/**
 * Opens the app and starts recording console text into one array. The second listener covers pages
 * opened later in the same context, such as the sign-on tab, so their output is searched for
 * secrets too. Recording begins only once `openApp` has returned.
 */
async function open(): Promise<Opened> {
  const app = await openApp();
  sessions.push(app);
  const console: string[] = [];
  const record = (message: ConsoleMessage) => console.push(message.text());
  app.page.on('console', record);
  app.context.on('page', (page) => page.on('console', record));
  return { app, console, accounts: demoAccounts(app.standIn.fixtures) };
}

/**
 * Picks a demo account by how it signs in. For 'mfa' the comparison is true === (type is set), so
 * the account needs a one-time-code method; for 'password' it is false === (type is set), so an
 * account with such a method is passed over. The fixtures must hold one account of each kind, as
 * the `!` hides a miss from the compiler.
 */
const account = (opened: Opened, kind: 'password' | 'sso' | 'mfa') =>
  opened.accounts.find((a) =>
    kind === 'sso'
      ? a.sign_in === 'single_sign_on'
      : a.sign_in === 'password' && (kind === 'mfa') === (a.mfa_method_type !== null),
  )!;

async function toSignIn(opened: Opened): Promise<AuthLoginScreen> {
  const welcome = new AuthWelcomeScreen(opened.app.page);
  await welcome.login.waitFor({ state: 'visible', timeout: TIMEOUT });
  await welcome.login.click();
  const login = new AuthLoginScreen(opened.app.page);
  await login.root.waitFor({ timeout: TIMEOUT });
  return login;
}

/** Every secret of the run: passwords, codes, and the tokens and cookies the stand-in issued. */
function secretsOf(opened: Opened): string[] {
  // Tokens are gathered from what the app sent, in headers or body fields, so one counts only
  // after a request has carried it. That is why the check belongs at the end of a flow.
  const issued = opened.app.standIn.requests.flatMap((r) => {
    const values = [r.headers.authorization?.replace(/^Bearer /, ''), r.headers.token];
    const body = (r.body ?? {}) as Record<string, unknown>;
    for (const key of ['password', 'otp_token', 'client_secret', 'refresh_token', 'token']) {
      if (typeof body[key] === 'string') values.push(body[key] as string);
    }
    return values;
  });
  const codes = sentCodes(opened.app.standIn.tokens).map((sent) => sent.code);
  // Missing values are dropped, and so are those under six characters, which could turn up in
  // ordinary console text by chance: a six-digit code is still searched for, a five-character
  // value is not.
  return [...opened.accounts.map((a) => a.password), ...codes, ...issued].filter(
    (value): value is string => typeof value === 'string' && value.length >= 6,
  );
}

function assertNoSecretsLogged(opened: Opened): void {
  const output = opened.console.join('\n');
  for (const secret of secretsOf(opened)) {
    // The message leaves out the secret itself, so a failing run does not print it.
    assert.ok(!output.includes(secret), 'a secret of the sign-in reached the console');
  }
}

test('sign in by password lands on the tab bar, and signing out returns to the welcome screen', async () => {
  const opened = await open();
  const { email, password } = account(opened, 'password');
  const login = await toSignIn(opened);
  await login.enterEmail(email);
  await login.enterPassword(password);
  const signedIn = new SignedIn(opened.app.page);
  await signedIn.tabBar.waitFor({ state: 'visible', timeout: TIMEOUT });

  await signedIn.menuTab.click();
  await signedIn.signOut();
  await new AuthWelcomeScreen(opened.app.page).root.waitFor({ timeout: TIMEOUT });
  assert.ok(opened.app.standIn.requests.some((r) => r.path === '/auth/logout'));
  assertNoSecretsLogged(opened);
});

test('a wrong password shows its alert and keeps the password step', async () => {
  const opened = await open();
  // The refused sign-in is expected to write these lines, so they are allowed before it happens.
  opened.app.allowConsole(/status of 400/, /Sign-in failed: Request failed with status code 400/);
  const login = await toSignIn(opened);
  await login.enterEmail(account(opened, 'password').email);
  await login.enterPassword('not-the-password');
  const alert = new Alert(opened.app.page);
  await alert.root.waitFor({ timeout: TIMEOUT });
  assert.match(await alert.message.innerText(), /not right/);
  await alert.dismiss();
  await login.password.waitFor({ state: 'visible' });
  assertNoSecretsLogged(opened);
});

test('sign in by single sign-on through the sign-on page', async () => {
  const opened = await open();
  const { email, password } = account(opened, 'sso');
  const login = await toSignIn(opened);
  // The wait starts before the email is entered and is awaited only afterwards: the page may open
  // during that step, and a listener added later would miss it.
  const popup = opened.app.context.waitForEvent('page', { timeout: TIMEOUT });
  await login.enterEmail(email);
  const signOn = new SignOnPage(await popup);
  await signOn.password.waitFor({ timeout: TIMEOUT });
  await signOn.signIn(password);
  await new SignedIn(opened.app.page).tabBar.waitFor({ state: 'visible', timeout: TIMEOUT });
  assertNoSecretsLogged(opened);
});

test('sign in with a one-time code', async () => {
  const opened = await open();
  const { email, password } = account(opened, 'mfa');
  const login = await toSignIn(opened);
  await login.enterEmail(email);
  await login.enterPassword(password);
  const otp = new AuthLoginOTPScreen(opened.app.page);
  await otp.root.waitFor({ timeout: TIMEOUT });
  await opened.app.page.waitForFunction(
    () => document.querySelector('[data-testid="authLoginOTP.resend"]') !== null,
  );
  // The code is sent in answer to a request that may still be running, so the list is polled every
  // 100 ms for up to 20 seconds.
  const deadline = Date.now() + TIMEOUT;
  while (sentCodes(opened.app.standIn.tokens).length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The newest code is last in the list. If none came before the deadline, `at(-1)` is undefined
  // and the destructuring throws, which fails the test here.
  const { code } = sentCodes(opened.app.standIn.tokens).at(-1)!;
  await otp.code.fill(code);
  await otp.submit.click();
  await new SignedIn(opened.app.page).tabBar.waitFor({ state: 'visible', timeout: TIMEOUT });
  assertNoSecretsLogged(opened);
});
