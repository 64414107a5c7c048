// A signed-in user changes the password and the names while the server confirms each with an
// empty 200: both show as done, and the new names show on the profile and the account sheet.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { demoAccounts } from '../server/routes/auth';
import { openProfile, openSignedIn } from './accountSession';
import type { AppSession } from './harness';
import { ChangePasswordScreen, UserEditScreen } from './screens/AccountProfileScreens';
import { AccountSheet, AppAlert, MenuScreen, TIMEOUT } from './screens/MenuScreens';
import { untilStill } from './waits';

const TABLET = { width: 1024, height: 1366 };
const PHONE = { width: 390, height: 844 };
const FIELDS = ['currentPassword', 'password', 'passwordConfirm'] as const;

const apps: AppSession[] = [];
after(async () => {
  await Promise.all(apps.map((app) => app.close()));
});

/** A screenshot at phone size and one at tablet size. */
async function shoot(app: AppSession, name: string): Promise<void> {
  await untilStill(app.page);
  await app.screenshot(name);
  await app.page.setViewportSize(TABLET);
  await untilStill(app.page);
  await app.screenshot(`${name}-tablet`);
  await app.page.setViewportSize(PHONE);
  await untilStill(app.page);
}

test('an empty 200 confirms the password change and the new names', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const { app, problems } = await openSignedIn(colorScheme);
    apps.push(app);
    const { page, standIn } = app;
    const account = demoAccounts(standIn.fixtures).find((a) => a.email === 'demo@brelvik.test')!;
    const newPassword = `Empty-Answer-${colorScheme}-7`;

    // The untouched form: each label whole, each field reported as required beside it.
    const profile = await openProfile(app);
    await profile.row('password').click();
    const form = new ChangePasswordScreen(page);
    await form.field('currentPassword').waitFor({ timeout: TIMEOUT });
    await form.save.click();
    await page.getByTestId('userChangePassword.passwordConfirm.error').waitFor();
    const labels = await Promise.all(
      FIELDS.map((f) => page.getByTestId(`userChangePassword.${f}.label`).innerText()),
    );
    const errors = await Promise.all(
      FIELDS.map((f) => page.getByTestId(`userChangePassword.${f}.error`).innerText()),
    );
    assert.deepEqual(labels, ['Current password', 'New password', 'Repeat new password']);
    assert.deepEqual(errors, ['Required', 'Required', 'Required']);
    await shoot(app, `account-password-required-${colorScheme}`);

    // The server changes the password and answers 200 with nothing in the body.
    standIn.fault({ path: '/auth/change-password', afterHandling: true, status: 200, raw: '' });
    await form.fill(account.password, newPassword);
    await form.save.click();
    const alert = new AppAlert(page);
    await alert.root.waitFor({ state: 'visible', timeout: TIMEOUT });
    assert.equal(await page.getByTestId('alert.title').innerText(), 'Password changed');
    assert.equal(account.password, newPassword);
    await shoot(app, `account-password-changed-${colorScheme}`);
    await alert.button(0).click();
    await profile.row('edit').waitFor({ state: 'visible', timeout: TIMEOUT });

    // The server saves the names and answers 200 with nothing in the body.
    standIn.fault({
      method: 'PUT',
      path: '/users/profile',
      afterHandling: true,
      status: 200,
      raw: '',
    });
    await profile.row('edit').click();
    const edit = new UserEditScreen(page);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="userEdit.givenName"] input') as HTMLInputElement)
          ?.value === 'Jonas',
      undefined,
      { timeout: TIMEOUT },
    );
    await edit.field('givenName').fill('Marta');
    await edit.field('familyName').fill('Oberländer');
    await edit.save.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="userProfile.name"]')?.textContent ===
        'Marta Oberländer',
      undefined,
      { timeout: TIMEOUT },
    );
    assert.equal(await profile.initials.innerText(), 'MO');
    assert.equal(standIn.db.row('users', 1)?.given_name, 'Marta');
    await shoot(app, `account-profile-renamed-${colorScheme}`);

    // The account sheet shows them too, and so does the profile opened again.
    await profile.close.click();
    const menu = new MenuScreen(page);
    await menu.avatar.click();
    const sheet = new AccountSheet(page);
    await sheet.header.waitFor({ state: 'visible', timeout: TIMEOUT });
    assert.match(await sheet.header.innerText(), /Marta Oberländer/);
    await shoot(app, `account-sheet-renamed-${colorScheme}`);
    await sheet.account.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="userProfile.name"]')?.textContent ===
        'Marta Oberländer',
      undefined,
      { timeout: TIMEOUT },
    );
    assert.deepEqual(problems, []);
  }
});
