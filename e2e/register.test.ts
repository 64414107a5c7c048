// A newcomer registers as a person and then as a business against the stand-in, sees the closing
// notice, and the password never shows in the address or the browser history.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sentMails } from '../server/routes/register';
import { type AppSession, openApp } from './harness';
import {
  RegisterBusinessScreen,
  RegisterResponseScreen,
  RegisterScreen,
} from './screens/AccountScreens';
import { AuthWelcomeScreen } from './screens/AuthScreens';

const TIMEOUT = 20_000;
/**
 * Sessions are gathered here as soon as they open, so the after hook closes them even when an
 * assertion ends the test early.
 */
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/**
 * Kept in one constant because the test both types it and later searches for it.
 */
const PASSWORD = 'Weaving-Engines-42';

test('registers a person with a business and shows the notice', async () => {
  const app = await openApp();
  sessions.push(app);
  const { page, standIn } = app;
  // A locator finds its element only when used, so this object can be made now and serve again at
  // the end.
  const welcome = new AuthWelcomeScreen(page);
  await page.getByTestId('authWelcome.register').click({ timeout: TIMEOUT });

  const person = new RegisterScreen(page);
  await person.root.waitFor({ timeout: TIMEOUT });
  // Submitting the empty form first shows that the required check holds the user on this screen.
  await person.submit.click();
  assert.equal(await person.error('givenName').textContent(), 'Required');

  // The address has capitals on purpose: the request body and the mail checked below must carry it
  // in lower case.
  await person.fill({
    givenName: 'Ada',
    familyName: 'Lovelace',
    username: 'Ada.Lovelace@Example.com',
    password: PASSWORD,
    mobilePhone: '+4915112345678',
  });
  await person.submit.click();

  const business = new RegisterBusinessScreen(page);
  await business.root.waitFor({ timeout: TIMEOUT });
  // Two kinds of request go to the same path. The one with validate=1 only checks the person's
  // data, and it has been sent by the time the business screen shows.
  const check = standIn.requests.find(
    (r) => r.path === '/auth/register' && r.query.validate === '1',
  );
  assert.equal((check?.body as Record<string, string>)['email'], 'ada.lovelace@example.com');

  await business.field('businessName').fill('Analytical Engines');
  // Too short to pass; the nine-digit number filled in later is accepted.
  await business.field('vatNumber').fill('DE 123');
  await business.field('website').fill('engines.example');
  await business.submit.click();
  assert.equal(
    await business.error('vatNumber').textContent(),
    'Not a valid VAT number',
    'a bad VAT number is refused before anything is sent',
  );
  await business.field('vatNumber').fill('DE 123456789');
  await business.submit.click();

  const notice = new RegisterResponseScreen(page);
  await notice.root.waitFor({ timeout: TIMEOUT });
  await page.getByText('Almost done!').waitFor({ timeout: TIMEOUT });
  await app.screenshot('register-notice');

  // Without validate, this is the request that really registers, so it must carry the organization
  // as typed.
  const created = standIn.requests.find((r) => r.path === '/auth/register' && !r.query.validate);
  assert.deepEqual((created?.body as { organization: unknown }).organization, {
    name: 'Analytical Engines',
    vat: 'DE 123456789',
    website: 'engines.example',
  });
  assert.equal(sentMails(standIn.tokens).at(-1)?.to, 'ada.lovelace@example.com');

  // Reads the address and the state object of the current history entry.
  const kept = await page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
  assert.ok(!kept.includes(PASSWORD), 'the password stays out of the address and the history');

  // The welcome screen takes the notice's place; the first one still lies at the stack's foot.
  await notice.openMailApp.click();
  // Two welcome screens are mounted now, and Playwright refuses to wait on a locator that matches
  // several elements, hence last().
  await welcome.root.last().waitFor({ timeout: TIMEOUT });
  await notice.root.waitFor({ state: 'detached', timeout: TIMEOUT });
  // count() does not wait, so it comes after both the new screen's arrival and the notice's
  // removal.
  assert.equal(await welcome.root.count(), 2);
});
