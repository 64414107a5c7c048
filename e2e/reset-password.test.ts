// A user who forgot the password asks for a reset, opens the mailed link, sets a new password
// and signs in with it; a link whose token the server does not know ends in its own alert.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sentMails } from '../server/routes/register';
import { type AppSession, openApp } from './harness';
import {
  ForgotPasswordResponseScreen,
  ForgotPasswordScreen,
  ResetPasswordResponseScreen,
  ResetPasswordScreen,
} from './screens/AccountScreens';
import { Alert, AuthLoginScreen, AuthWelcomeScreen, SignedIn } from './screens/AuthScreens';

const TIMEOUT = 20_000;
/**
 * Filled as each test opens its app, so the after hook can close the browser sessions of failed
 * tests too.
 */
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

const EMAIL = 'demo@brelvik.test';
const NEW_PASSWORD = 'Fresh-Start-9!';

test('resets the password from the mailed link and signs in with the new one', async () => {
  const app = await openApp();
  sessions.push(app);
  const { page, standIn } = app;

  const welcome = new AuthWelcomeScreen(page);
  await welcome.login.click({ timeout: TIMEOUT });
  // Used again after the page load further down; locators look up their elements afresh on each
  // use.
  const login = new AuthLoginScreen(page);
  await login.enterEmail(EMAIL);
  await page.getByTestId('authLogin.forgotPassword').click({ timeout: TIMEOUT });

  const forgot = new ForgotPasswordScreen(page);
  await forgot.root.waitFor({ timeout: TIMEOUT });
  await forgot.email.fill(EMAIL.toUpperCase());
  await forgot.submit.click();
  await new ForgotPasswordResponseScreen(page).root.waitFor({ timeout: TIMEOUT });
  await page.getByText('Email has been sent!').waitFor({ timeout: TIMEOUT });

  // Read only once the response screen shows, when the request has been answered; at(-1) takes the
  // newest mail.
  const mail = sentMails(standIn.tokens).at(-1);
  assert.equal(mail?.to, EMAIL);
  // The empty fallback turns a missing mail or link into a failed match. Past this line both
  // exist, which is what the non-null marks below rely on.
  assert.match(mail?.link ?? '', /^\/changepassword\//);

  await page.goto(`${standIn.url}${mail!.link!}`);
  const reset = new ResetPasswordScreen(page);
  await reset.root.waitFor({ timeout: TIMEOUT });
  await reset.password.fill(NEW_PASSWORD);
  await reset.passwordConfirm.fill(NEW_PASSWORD);
  assert.equal(await reset.strength.getAttribute('aria-label'), 'Very strong');
  await app.screenshot('reset-password-form');
  await reset.submit.click();

  const done = new ResetPasswordResponseScreen(page);
  await done.root.waitFor({ timeout: TIMEOUT });
  await page.getByText('Password changed!').waitFor({ timeout: TIMEOUT });
  await done.login.click();

  // Signing in with the new password proves that the server stored it, not just that the screen
  // said so.
  await login.root.waitFor({ timeout: TIMEOUT });
  await login.enterEmail(EMAIL);
  await login.enterPassword(NEW_PASSWORD);
  await new SignedIn(page).tabBar.waitFor({ timeout: TIMEOUT });
});

test('a link with a token the server does not know shows its alert and stays', async () => {
  const app = await openApp({ path: '/changepassword/not-a-token' });
  sessions.push(app);
  // The browser itself logs a failed response as a console error, so the expected 422 is allowed
  // before the form is sent.
  app.allowConsole(/status of 422/);
  const { page } = app;
  const reset = new ResetPasswordScreen(page);
  await reset.root.waitFor({ timeout: TIMEOUT });
  // Both fields agree, so the form goes through to the server and the refusal concerns the token.
  await reset.password.fill('abcdefg1');
  await reset.passwordConfirm.fill('abcdefg1');
  await reset.submit.click();
  const alert = new Alert(page);
  await alert.root.waitFor({ timeout: TIMEOUT });
  // The alert holds more than this sentence, so the check looks for a part of its text. A null
  // text gives undefined, which also fails.
  assert.equal(
    await alert.root
      .textContent()
      .then((text) => text?.includes('The security token sent could not be matched.')),
    true,
  );
  // Closing the alert must leave the user on the form.
  await alert.dismiss();
  await reset.root.waitFor({ timeout: TIMEOUT });
});
