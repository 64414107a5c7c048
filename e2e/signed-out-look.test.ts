// A signed-out user sees every screen finished in both themes: idle, focused, in error, busy and
// with long text, each at phone size compared with its committed picture in e2e/look (a changed
// look fails with a picture of the difference in e2e/output/look-diff; UPDATE_LOOK=1 writes the
// pictures anew).
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccounts } from '../server/routes/auth';
import { type AppSession, openApp } from './harness';
import { readKeyValueStorage, seedKeyValueStorage } from './keyValueStorage';
import { LookCheck, type LookOptions } from './look';
import {
  ForgotPasswordScreen,
  RegisterBusinessScreen,
  RegisterScreen,
  ResetPasswordScreen,
} from './screens/AccountScreens';
import {
  Alert,
  AuthLoginOTPScreen,
  AuthLoginScreen,
  AuthWelcomeScreen,
} from './screens/AuthScreens';
import { untilStill, waitUntil } from './waits';

const TIMEOUT = 20_000;
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

type Kind = 'light' | 'dark';

/**
 * Opens the app on its welcome screen in the given theme and language. A light start skips the
 * loop below. A dark one seeds the setting and reloads, up to three times, until the root reports
 * dark. The function doesn't throw when the last attempt ends without it, so callers follow up
 * with `waitForTheme`.
 */
async function open(kind: Kind, locale = 'en-US'): Promise<AppSession> {
  const app = await openApp({ contextOptions: { locale } });
  sessions.push(app);
  // The sign-in test answers one prelogin with a 500 on purpose, and these are the console
  // messages expected from that.
  app.allowConsole(
    /Failed to load resource: the server responded with a status of 500/,
    /Prelogin failed: /,
  );
  const welcome = new AuthWelcomeScreen(app.page);
  await welcome.login.waitFor({ state: 'visible', timeout: TIMEOUT });
  // The setting goes in once the app has settled its own first start, which writes its defaults.
  for (let attempt = 0; kind === 'dark' && attempt < 3; attempt += 1) {
    // Seeding earlier could be undone by the app's own first write of its defaults, so the key
    // must exist first.
    await waitUntil(
      async () => (await readKeyValueStorage(app.page, '@SettingsDarkModeEnabled')) !== null,
      'the first start to write the default settings',
    );
    await seedKeyValueStorage(app.page, { '@SettingsDarkModeEnabled': 'TRUE' });
    // The seeded value is written behind the running app's back; the reload makes the app start on
    // it.
    await app.page.reload();
    await welcome.login.waitFor({ state: 'visible', timeout: TIMEOUT });
    // Leaves the loop as soon as the theme has taken; otherwise the next round seeds and reloads
    // again.
    if ((await app.page.getByTestId('app').getAttribute('data-theme')) === 'dark') break;
  }
  return app;
}

/** Holds every request to `path` below the API unanswered: the screen stays busy. */
async function holdRequests(page: Page, path: string): Promise<void> {
  // The handler neither fulfils, continues nor aborts the route, which leaves the request pending.
  // The path must match exactly: '/auth/login' holds `/api/auth/login` but lets
  // `/api/auth/prelogin` through. The hold lasts until `unrouteAll` or the end of the page.
  await page.route(
    (url) => url.pathname === `/api${path}`,
    () => undefined,
  );
}

async function waitForTheme(page: Page, kind: Kind): Promise<void> {
  // The kind is handed over as an argument because the callback runs in the browser, outside this
  // closure.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="app"]')?.getAttribute('data-theme') === expected,
    kind,
  );
}

/** Lets the animations of a step come to rest before the next action. */
const rest = (page: Page) => untilStill(page);

// The tests may run at the same time. Each opens its own session and puts the theme into its
// picture names, so they share neither a page nor a picture.
describe('the signed-out screens', { concurrency: true }, () => {
  for (const kind of ['light', 'dark'] as const) {
    test(`sign-in and the code step in the ${kind} theme`, async () => {
      const app = await open(kind);
      const { page } = app;
      await waitForTheme(page, kind);
      const look = new LookCheck(page);
      const shot = (name: string, options?: LookOptions) =>
        look.shot(`look.${kind}.${name}`, options);
      // Needs a password account with a code sent by email, since the flow ends on the code step.
      // The `!` relies on the fixtures holding one; without it the test stops at `account.email`.
      const account = demoAccounts(app.standIn.fixtures).find(
        (a) => a.sign_in === 'password' && a.mfa_method_type === 'EMAIL',
      )!;

      await rest(page);
      await shot('welcome');
      await new AuthWelcomeScreen(page).login.click();
      const login = new AuthLoginScreen(page);
      await login.root.waitFor({ timeout: TIMEOUT });
      await rest(page);
      await shot('login.email');
      // Submitting the untouched field brings out its error.
      await login.submit.click();
      await rest(page);
      await shot('login.email.error');
      // An address that ends in "@" has no domain, so it is invalid as well as long. Leaving the
      // field comes before the picture, which is to show it in error without focus.
      await login.email.fill('a.rather.long.address.of.a.machine.dealer@');
      await login.email.blur();
      await shot('login.email.long-error');
      await login.email.click();
      await shot('login.email.focus');

      // Set up before the submit, so that this prelogin gets the 500 and the app raises its alert.
      await page.route(
        (url) => url.pathname === '/api/auth/prelogin',
        (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' }),
      );
      await login.email.fill(account.email);
      await login.submit.click();
      const alert = new Alert(page);
      await alert.root.waitFor({ timeout: TIMEOUT });
      await shot('login.alert');
      await alert.dismiss();
      // Takes the 500 away again; otherwise the next submit would meet the same alert and never
      // reach the password.
      await page.unrouteAll();

      // Only the login itself is held. The email step's prelogin still gets its answer, so the
      // password field can appear.
      await holdRequests(page, '/auth/login');
      await login.submit.click();
      await login.password.waitFor({ state: 'visible', timeout: TIMEOUT });
      await rest(page);
      // An empty password shows the field's error and must come before the filled one, whose
      // request stays open and keeps the form busy.
      await login.submit.click();
      await rest(page);
      await shot('login.password.error');
      await login.password.fill('a-password-long-enough-to-reach-the-eye-of-the-field');
      await login.submit.click();
      await shot('login.password.busy');

      // Leaving first, so that the held request is dropped rather than answered.
      await page.goto(`${app.standIn.url}/`);
      // With the hold lifted, the second pass through sign-in is answered and can go on to the
      // code step.
      await page.unrouteAll();
      await new AuthWelcomeScreen(page).login.click({ timeout: TIMEOUT });
      await login.enterEmail(account.email);
      await login.enterPassword(account.password);
      const otp = new AuthLoginOTPScreen(page);
      await otp.root.waitFor({ timeout: TIMEOUT });
      await rest(page);
      // The resend link counts the seconds down.
      // The picture is of the form at rest: the sign-in's request may still be settling.
      await waitUntil(
        async () => (await otp.submit.innerText()).trim() === 'Verify',
        'the code form to be at rest',
      );
      // The link's countdown differs from run to run, so it is masked to keep it out of the
      // comparison.
      await shot('otp', { mask: [otp.resend] });
      // Seven digits that the form refuses; leaving the field first keeps the focus out of the
      // picture.
      await otp.code.fill('1234567');
      await otp.code.blur();
      await shot('otp.error', { mask: [otp.resend] });
      look.verify();
    });

    test(`registration in the ${kind} theme`, async () => {
      const app = await open(kind);
      const { page } = app;
      await waitForTheme(page, kind);
      const look = new LookCheck(page);
      const shot = (name: string) => look.shot(`look.${kind}.${name}`);
      await page.getByTestId('authWelcome.register').click();
      const person = new RegisterScreen(page);
      await person.root.waitFor({ timeout: TIMEOUT });
      await rest(page);
      await shot('register');
      // Submitted empty, so the picture shows the form with its errors.
      await person.submit.click();
      await shot('register.error');
      await person.field('username').click();
      await shot('register.focus');
      await person.fill({
        givenName: 'Ada',
        familyName: 'Lovelace',
        username: `ada.${kind}@example.com`,
        password: 'Weaving-Engines-42',
        mobilePhone: '+4915112345678',
      });
      await person.submit.click();
      const business = new RegisterBusinessScreen(page);
      await business.root.waitFor({ timeout: TIMEOUT });
      await rest(page);
      // The same empty submit for the second form, before its fields are filled.
      await business.submit.click();
      await shot('register-business.error');
      await business.field('businessName').fill('Analytical Engines');
      await business.field('vatNumber').fill('DE 123456789');
      await business.field('website').fill('engines.example');
      // Held before the submit, so the form is still busy when its picture is taken.
      await holdRequests(page, '/auth/register');
      await business.submit.click();
      await shot('register-business.busy');
      look.verify();
    });

    test(`forgotten password and reset in the ${kind} theme`, async () => {
      const app = await open(kind);
      const { page } = app;
      await waitForTheme(page, kind);
      const look = new LookCheck(page);
      const shot = (name: string) => look.shot(`look.${kind}.${name}`);
      // Unlike the sign-in test, this one picks an account without a second factor. Only its email
      // is used: the flow leaves for the forgotten-password screen at the password step.
      const account = demoAccounts(app.standIn.fixtures).find(
        (a) => a.sign_in === 'password' && a.mfa_method_type === null,
      )!;
      await new AuthWelcomeScreen(page).login.click();
      const login = new AuthLoginScreen(page);
      await login.enterEmail(account.email);
      await login.password.waitFor({ state: 'visible', timeout: TIMEOUT });
      await page.getByTestId('authLogin.forgotPassword').click();
      const forgot = new ForgotPasswordScreen(page);
      await forgot.root.waitFor({ timeout: TIMEOUT });
      // Cleared first, so the submit meets an empty field whatever the screen put there on
      // arrival.
      await forgot.email.fill('');
      await forgot.submit.click();
      await rest(page);
      await shot('forgot.error');
      await forgot.email.fill(account.email);
      await forgot.submit.click();
      await page.getByTestId('authForgotPasswordResponse.screen').waitFor({ timeout: TIMEOUT });
      await rest(page);
      await shot('forgot.response');

      // The mailed link is opened as a full page load, with the token as the last part of the
      // path. Nothing of the earlier flow's screens is needed for it.
      await page.goto(`${app.standIn.url}/changepassword/a-mailed-token`);
      const reset = new ResetPasswordScreen(page);
      await reset.root.waitFor({ timeout: TIMEOUT });
      await rest(page);
      await reset.submit.click();
      await shot('reset.error');
      // Comes after the empty submit for the error picture and before the valid one, which then
      // stays busy.
      await holdRequests(page, '/auth/reset-password');
      await reset.password.fill('abcdefg1');
      await reset.passwordConfirm.fill('abcdefg1');
      await reset.submit.click();
      await shot('reset.busy');
      // The back arrow works while the request runs, and its late answer changes nothing.
      await page.getByTestId('authResetPassword.back').click();
      // Waits until the reset screen is gone from the document, not just covered, before the
      // welcome screen is checked and pictured.
      await reset.root.waitFor({ state: 'detached', timeout: TIMEOUT });
      await new AuthWelcomeScreen(page).login.waitFor({ state: 'visible', timeout: TIMEOUT });
      await shot('reset.left');
      look.verify();
    });

    test(`the welcome screen in Polish in the ${kind} theme`, async () => {
      // The locale belongs to the browser context, so it outlasts the reload that the dark theme
      // needs.
      const app = await open(kind, 'pl-PL');
      await waitForTheme(app.page, kind);
      const look = new LookCheck(app.page);
      await look.shot(`look.${kind}.welcome.pl`);
      look.verify();
    });
  }
});
