// A signed-in user sets up an authenticator from the account screen: they read the key off the
// set-up screen (and copy it), confirm it with the code the authenticator shows, see it
// confirmed in the list, and remove it again.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { totpCode } from '../server/routes/mfaMethods';
import { openProfile, openSignedIn } from './accountSession';
import type { AppSession } from './harness';
import { MfaListScreen, MfaMethodScreen, MfaRemoveScreen } from './screens/AccountProfileScreens';
import { AppAlert, TIMEOUT } from './screens/MenuScreens';
import { untilStill } from './waits';

/**
 * Takes an authenticator through its whole life twice, once in light and once in dark colours,
 * with a separate app session for each pass. A pass runs through a refused set-up, an accepted
 * one, a code that is too short, the right code and the removal, and each step starts on the
 * screen where the step before ended. The key read off the set-up screen is used twice: to check
 * the clipboard and to compute the code. Sessions gather in `apps`, so the hook closes them even
 * when an assertion stops a pass halfway.
 */
const apps: AppSession[] = [];
after(async () => {
  await Promise.all(apps.map((app) => app.close()));
});

test('an authenticator is set up with its key, confirmed by its code and removed', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const { app, problems } = await openSignedIn(colorScheme);
    // Declares the 500 injected below as expected. The browser's line about it still lands in
    // `problems`, which the last assertion relies on.
    app.allowConsole(/the server responded with a status of 500/);
    apps.push(app);
    const profile = await openProfile(app);
    await profile.row('mfa').click();
    const list = new MfaListScreen(app.page);
    await list.row('APPS').waitFor({ state: 'visible', timeout: TIMEOUT });
    await app.screenshot(`account-mfa-list-empty-${colorScheme}`);

    // A set-up the server refuses says so and offers nothing to confirm.
    app.standIn.fault({
      method: 'POST',
      path: '/mfa/methods',
      status: 500,
      delayMs: 800,
      times: 1,
    });
    // The faulted answer is held back for 800 ms, which leaves time to see and photograph the
    // loading state before the alert replaces it.
    await list.row('APPS').click();
    const setUp = new MfaMethodScreen(app.page);
    await app.page.getByTestId('mfaMethod.loading').waitFor({ state: 'visible', timeout: TIMEOUT });
    await app.screenshot(`account-mfa-setup-busy-${colorScheme}`);
    const alert = new AppAlert(app.page);
    await alert.root.waitFor({ state: 'visible', timeout: TIMEOUT });
    await app.screenshot(`account-mfa-setup-failed-${colorScheme}`);
    await alert.button(0).click();
    assert.equal(await setUp.verify.getAttribute('aria-disabled'), 'true');
    await setUp.cancel.click();

    // The fault was limited to one use, so this second attempt gets the server's ordinary answer.
    await list.row('APPS').click();
    await setUp.qrCode.locator('img').waitFor({ state: 'attached', timeout: TIMEOUT });
    const key = await setUp.keyText.innerText();
    // Base32 uses A to Z and 2 to 7; at five bits a character, 32 characters carry a 160-bit key.
    assert.match(key, /^[A-Z2-7]{32}$/);
    await untilStill(app.page);
    await app.screenshot(`account-mfa-setup-${colorScheme}`);

    await setUp.key.click();
    await alert.root.waitFor({ state: 'visible' });
    assert.equal(await alert.title.innerText(), 'Key copied!');
    // Reading the clipboard works because `openSignedIn` grants the page both clipboard
    // permissions.
    assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), key);
    await alert.button(0).click();

    await setUp.code.fill('12');
    await setUp.verify.click();
    await app.page.getByText('Too short, min. 3').waitFor();
    await app.screenshot(`account-mfa-code-error-${colorScheme}`);

    // The code depends on the current time as well as the key, so it is computed right before it
    // is typed; one made earlier could have expired.
    await setUp.code.fill(totpCode(key, Date.now()));
    await setUp.verify.click();
    await list.status('APPS').waitFor({ state: 'visible', timeout: TIMEOUT });
    // A visible status does not prove the confirmation, so the text itself is polled until it
    // matches exactly.
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="mfaList.row.APPS.status"]')?.textContent ===
        'Method confirmed',
      undefined,
      { timeout: TIMEOUT },
    );
    await app.screenshot(`account-mfa-list-confirmed-${colorScheme}`);

    await list.row('APPS').click();
    await alert.root.waitFor({ state: 'visible' });
    assert.equal(await alert.title.innerText(), 'Remove 2-step verification?');
    await alert.button(1).click();
    const removal = new MfaRemoveScreen(app.page);
    await removal.remove.waitFor({ state: 'visible', timeout: TIMEOUT });
    await untilStill(app.page);
    await app.screenshot(`account-mfa-remove-${colorScheme}`);
    await removal.remove.click();
    // The method counts as removed once its status has left the DOM; the row for e-mail then shows
    // that the list itself is still there.
    await list.status('APPS').waitFor({ state: 'detached', timeout: TIMEOUT });
    await list.row('EMAIL').waitFor({ state: 'visible' });
    const deletes = app.standIn.requests.filter((r) => r.method === 'DELETE');
    assert.equal(deletes.length, 1);
    // The refused set-up is the one failed request the browser reports.
    assert.deepEqual(problems, [
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  }
});
