// A signed-in user changes their password from the account screen, is refused with a wrong
// current password, and signs in with the new password after signing out.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { demoAccounts } from '../server/routes/auth';
import { openProfile, openSignedIn } from './accountSession';
import type { AppSession } from './harness';
import { ChangePasswordScreen } from './screens/AccountProfileScreens';
import {
  AccountSheet,
  AppAlert,
  MenuScreen,
  signInThroughScreens,
  TIMEOUT,
} from './screens/MenuScreens';
import { untilStill } from './waits';

const apps: AppSession[] = [];
after(async () => {
  await Promise.all(apps.map((app) => app.close()));
});

const NEW_PASSWORD = 'Brand-New-Pass-7';

test('the new password works for the next sign-in', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const { app, problems } = await openSignedIn(colorScheme);
    app.allowConsole(/the server responded with a status of 400/);
    apps.push(app);
    const account = demoAccounts(app.standIn.fixtures).find(
      (a) => a.email === 'demo@brelvik.test',
    )!;
    const oldPassword = account.password;

    const profile = await openProfile(app);
    await profile.row('password').click();
    const form = new ChangePasswordScreen(app.page);
    await form.field('currentPassword').waitFor({ timeout: TIMEOUT });
    await form.save.click();
    await app.page.getByTestId('userChangePassword.password.error').waitFor();
    assert.equal(
      await app.page.getByTestId('userChangePassword.password.error').innerText(),
      'Required',
    );
    await untilStill(app.page);
    await app.screenshot(`account-password-rules-${colorScheme}`);

    await form.fill('not-my-password', NEW_PASSWORD);
    await app.screenshot(`account-password-strength-${colorScheme}`);
    await form.save.click();
    const alert = new AppAlert(app.page);
    await alert.root.waitFor({ state: 'visible', timeout: TIMEOUT });
    await app.screenshot(`account-password-refused-${colorScheme}`);
    await alert.button(0).click();
    // Nothing typed is lost, and the old password still holds.
    assert.equal(await form.field('password').inputValue(), NEW_PASSWORD);
    assert.equal(account.password, oldPassword);

    await form.field('currentPassword').fill(oldPassword);
    await form.save.click();
    // Back on the profile, which says that the change is done.
    await alert.root.waitFor({ state: 'visible', timeout: TIMEOUT });
    assert.equal(await app.page.getByTestId('alert.title').innerText(), 'Password changed');
    await alert.button(0).click();
    await profile.row('password').waitFor({ state: 'visible', timeout: TIMEOUT });
    assert.equal(account.password, NEW_PASSWORD);

    await profile.close.click();
    const menu = new MenuScreen(app.page);
    await menu.avatar.click();
    await new AccountSheet(app.page).logout.click();
    await alert.button(1).click();
    // The changed password is the one the account now signs in with.
    await signInThroughScreens(app, account);
    // The refused change is the one failed request the browser reports.
    assert.deepEqual(problems, [
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
  }
});
