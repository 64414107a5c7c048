// Signed out, every request a screen makes meets a bad answer (a portal's HTML page, an empty
// body, broken JSON, 401, 500, no answer at all): the user is told so in a translated alert, the
// step stays, no success screen shows and nobody is signed in.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { demoAccounts, sentCodes } from '../server/routes/auth';
import { type AppSession, HANG_TIMEOUT_MS, openApp } from './harness';
import { readKeyValueStorage } from './keyValueStorage';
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
import { expectNothingFor, untilEnabled, untilStill, waitUntil } from './waits';

const TIMEOUT = 20_000;
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

type AnswerName = 'HTML' | 'empty body' | 'broken JSON' | '401' | '500' | 'hang';

/** What the user must read in the alert. */
interface Told {
  title: string;
  message?: string;
}

const UNEXPECTED: Told = {
  title: 'Unexpected answer',
  message:
    'The answer did not come from the server in the expected form. On a public network you may have to sign in to the network first. Please try again.',
};

const answers: readonly [AnswerName, Told][] = [
  ['HTML', UNEXPECTED],
  ['empty body', UNEXPECTED],
  ['broken JSON', UNEXPECTED],
  ['401', { title: 'Unauthorized' }],
  ['500', { title: 'Internal server error' }],
  [
    'hang',
    {
      title: 'No answer',
      message: 'The server did not answer in time. Please check your connection and try again.',
    },
  ],
];

/** Answers the request as a portal, a proxy or a broken server would; a hang never answers. */
async function answerWith(route: Route, answer: AnswerName): Promise<void> {
  switch (answer) {
    case 'HTML':
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Guest Wi-Fi</title><p>Please accept the terms.</p>',
      });
    case 'empty body':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    case 'broken JSON':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {' });
    case '401':
      return route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ detail: 'Authentication credentials were not provided.' }),
      });
    case '500':
      return route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<h1>Internal Server Error</h1>',
      });
    case 'hang':
      return;
  }
}

interface Journey {
  /** The request, as the stand-in's path below the API with its query. */
  matches: (url: URL) => boolean;
  /** Brings the user to the screen and lets it send the request. */
  start: (app: AppSession) => Promise<void>;
  /** The step the user is on; it must still show after the failure. */
  kept: (page: Page) => Promise<void>;
  /** testIDs of what must not show: the next step, a success screen, the tab bar. */
  never: readonly string[];
}

const api = (path: string) => (url: URL) => url.pathname === `/api${path}`;

function account(app: AppSession, mfa: boolean) {
  return demoAccounts(app.standIn.fixtures).find(
    (a) => a.sign_in === 'password' && (a.mfa_method_type !== null) === mfa,
  )!;
}

async function toSignIn(page: Page): Promise<AuthLoginScreen> {
  await new AuthWelcomeScreen(page).login.click({ timeout: TIMEOUT });
  const login = new AuthLoginScreen(page);
  await login.root.waitFor({ timeout: TIMEOUT });
  return login;
}

async function toCodeStep(app: AppSession): Promise<AuthLoginOTPScreen> {
  const login = await toSignIn(app.page);
  const { email, password } = account(app, true);
  await login.enterEmail(email);
  await login.enterPassword(password);
  const otp = new AuthLoginOTPScreen(app.page);
  await otp.root.waitFor({ timeout: TIMEOUT });
  return otp;
}

/** Types into a field that has just appeared, again if the screen's first render swallowed it. */
async function fillSteadily(field: Locator, value: string): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await field.fill(value);
    // A first render that swallows the text does so before the next frame is painted.
    await untilStill(field.page());
    if ((await field.inputValue()) === value) return;
  }
  assert.fail(`the field kept no "${value}"`);
}

async function toRegistration(page: Page): Promise<RegisterScreen> {
  await page.getByTestId('authWelcome.register').click({ timeout: TIMEOUT });
  const person = new RegisterScreen(page);
  await person.root.waitFor({ timeout: TIMEOUT });
  await person.fill({
    givenName: 'Ada',
    familyName: 'Lovelace',
    username: `ada.${Date.now()}@example.com`,
    password: 'Weaving-Engines-42',
    mobilePhone: '+4915112345678',
  });
  return person;
}

const SIGNED_IN = 'tabBar';

const journeys: Record<string, Journey> = {
  prelogin: {
    matches: api('/auth/prelogin'),
    async start(app) {
      const login = await toSignIn(app.page);
      await login.email.fill(account(app, false).email);
      await login.submit.click();
    },
    async kept(page) {
      await new AuthLoginScreen(page).email.waitFor({ state: 'visible' });
      assert.equal(await new AuthLoginScreen(page).password.isVisible(), false, 'password step');
    },
    never: [SIGNED_IN, 'authLogin.password.error'],
  },
  'password grant': {
    matches: api('/auth/login'),
    async start(app) {
      const login = await toSignIn(app.page);
      const { email, password } = account(app, false);
      await login.enterEmail(email);
      await login.enterPassword(password);
    },
    kept: (page) => new AuthLoginScreen(page).password.waitFor({ state: 'visible' }),
    never: [SIGNED_IN, 'authLoginOTP.screen'],
  },
  'registration check': {
    matches: (url) => api('/auth/register')(url) && url.searchParams.get('validate') === '1',
    async start(app) {
      await (await toRegistration(app.page)).submit.click();
    },
    kept: (page) => new RegisterScreen(page).root.waitFor({ state: 'visible' }),
    never: [SIGNED_IN, 'authRegisterBusiness.screen'],
  },
  registration: {
    matches: (url) => api('/auth/register')(url) && url.searchParams.get('validate') !== '1',
    async start(app) {
      await (await toRegistration(app.page)).submit.click();
      const business = new RegisterBusinessScreen(app.page);
      await business.root.waitFor({ timeout: TIMEOUT });
      await business.field('businessName').fill('Analytical Engines');
      await business.field('vatNumber').fill('DE 123456789');
      await business.field('website').fill('engines.example');
      await business.submit.click();
    },
    kept: (page) => new RegisterBusinessScreen(page).root.waitFor({ state: 'visible' }),
    never: [SIGNED_IN, 'authRegisterResponse.screen'],
  },
  'forgotten password': {
    matches: api('/auth/forgot-password'),
    async start(app) {
      // The link shows with the password step.
      const login = await toSignIn(app.page);
      await login.enterEmail(account(app, false).email);
      await login.password.waitFor({ state: 'visible', timeout: TIMEOUT });
      await app.page.getByTestId('authLogin.forgotPassword').click({ timeout: TIMEOUT });
      const forgot = new ForgotPasswordScreen(app.page);
      await forgot.root.waitFor({ timeout: TIMEOUT });
      await fillSteadily(forgot.email, account(app, false).email);
      await forgot.submit.click();
    },
    kept: (page) => new ForgotPasswordScreen(page).root.waitFor({ state: 'visible' }),
    never: [SIGNED_IN, 'authForgotPasswordResponse.screen'],
  },
  reset: {
    matches: api('/auth/reset-password'),
    async start(app) {
      await app.page.goto(`${app.standIn.url}/changepassword/a-mailed-token`);
      const reset = new ResetPasswordScreen(app.page);
      await reset.root.waitFor({ timeout: TIMEOUT });
      await reset.password.fill('abcdefg1');
      await reset.passwordConfirm.fill('abcdefg1');
      await reset.submit.click();
    },
    kept: (page) => new ResetPasswordScreen(page).root.waitFor({ state: 'visible' }),
    never: [SIGNED_IN, 'authResetPasswordResponse.screen'],
  },
  'one-time-code request': {
    matches: api('/mfa/otp'),
    async start(app) {
      await toCodeStep(app);
    },
    kept: (page) => new AuthLoginOTPScreen(page).root.waitFor({ state: 'visible' }),
    never: [SIGNED_IN],
  },
  'one-time-code check': {
    matches: api('/mfa/otp/verify'),
    async start(app) {
      const before = sentCodes(app.standIn.tokens).length;
      const otp = await toCodeStep(app);
      // The code the stand-in mailed, once the screen's own request for it has been answered.
      await waitUntil(() => sentCodes(app.standIn.tokens).length > before, 'the mailed code');
      // The screen is busy with that request until its answer arrives.
      await untilEnabled(otp.submit);
      await otp.code.fill(sentCodes(app.standIn.tokens).at(-1)?.code ?? '');
      await otp.submit.click();
    },
    kept: (page) => new AuthLoginOTPScreen(page).root.waitFor({ state: 'visible' }),
    never: [SIGNED_IN],
  },
};

/** Whether a session record was written to the app's storage. */
const storedSession = async (page: Page) => (await readKeyValueStorage(page, '@AuthData')) !== null;

describe('signed-out requests under bad answers', { concurrency: true }, () => {
  for (const [name, journey] of Object.entries(journeys)) {
    test(`${name}: each bad answer is told, the step stays, nobody is signed in`, async () => {
      const app = await openApp();
      sessions.push(app);
      app.allowConsole(
        // The browser's line for each error status this flow scripts.
        /Failed to load resource: the server responded with a status of (401|500)/,
        // The workers' own lines for the failures they report.
        /(Prelogin|Sign-in) failed: /,
      );
      const { page } = app;
      for (const [answer, told] of answers) {
        await page.unrouteAll();
        await page.route(
          (url) => journey.matches(url),
          (route) => answerWith(route, answer),
        );
        await page.goto(`${app.standIn.url}/`);
        await journey.start(app);
        const alert = new Alert(page);
        const slug = `bad-answers.${name.replaceAll(' ', '-')}.${answer.replaceAll(' ', '-')}`;
        await alert.root
          .waitFor({ timeout: answer === 'hang' ? HANG_TIMEOUT_MS : TIMEOUT })
          .catch(async (error: unknown) => {
            await app.screenshot(`${slug}.no-alert`);
            throw error;
          });
        await app.screenshot(slug);
        assert.equal(await alert.title.textContent(), told.title, `${name}, ${answer}: title`);
        if (told.message !== undefined) {
          assert.equal(await alert.message.textContent(), told.message, `${name}, ${answer}`);
        }
        await alert.dismiss();
        await journey.kept(page);
        for (const testId of journey.never) {
          assert.equal(await page.getByTestId(testId).count(), 0, `${name}, ${answer}: ${testId}`);
        }
        assert.equal(await storedSession(page), false, `${name}, ${answer}: a stored session`);
      }
    });
  }
});

test('leaving the password step while the sign-in runs: its late answer signs nobody in', async () => {
  const app = await openApp();
  sessions.push(app);
  const { page } = app;
  const held: Route[] = [];
  await page.route(api('/auth/login'), (route) => void held.push(route));
  const login = await toSignIn(page);
  const { email, password } = account(app, false);
  await login.enterEmail(email);
  await login.enterPassword(password);
  // The request is on its way when the user leaves.
  await waitUntil(() => held.length > 0, 'the sign-in request');
  assert.equal(held.length, 1, 'the sign-in request');
  await page.getByTestId('authLogin.back').click();
  await login.root.waitFor({ state: 'detached', timeout: TIMEOUT });
  // The server's answer, a real sign-in, arrives only now.
  const answered = page.waitForResponse((response) => api('/auth/login')(new URL(response.url())));
  await Promise.all(held.map((route) => route.continue()));
  await answered;
  await expectNothingFor(
    1500,
    async () => (await page.getByTestId(SIGNED_IN).count()) > 0 || (await storedSession(page)),
    'signed in after leaving',
  );
  assert.equal(await page.getByTestId(SIGNED_IN).count(), 0, 'signed in after leaving');
  assert.equal(await storedSession(page), false, 'a session stored after leaving');
  assert.ok(
    app.standIn.requests.some((r) => r.path === '/auth/login'),
    'the answer was sent',
  );
});
