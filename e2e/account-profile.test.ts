// A signed-in user opens their account from the menu, changes their names and sees the new
// initials in the menu; a name the rules refuse is not saved.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { type AccountSession, openProfile, openSignedIn } from './accountSession';
import type { AppSession } from './harness';
import { UserEditScreen } from './screens/AccountProfileScreens';
import { MenuScreen, TIMEOUT } from './screens/MenuScreens';
import { untilStill } from './waits';

/**
 * Edits the names of a signed-in user and follows them from the form to the request body and on to
 * the menu's initials, once per colour scheme. `open` wraps the shared sign-in and records each
 * session in `apps` for the closing hook. The refused name has to come before the valid one,
 * because the check that nothing was sent looks at every request of the session so far.
 */
const apps: AppSession[] = [];
after(async () => {
  await Promise.all(apps.map((app) => app.close()));
});

async function open(colorScheme: 'light' | 'dark'): Promise<AccountSession> {
  const session = await openSignedIn(colorScheme);
  apps.push(session.app);
  return session;
}

test('new names are saved, go to the server and show in the menu', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const { app, problems } = await open(colorScheme);
    const profile = await openProfile(app);
    assert.equal(await profile.name.innerText(), 'Jonas Eckhardt');
    assert.equal(await profile.initials.innerText(), 'JE');
    await untilStill(app.page);
    await app.screenshot(`account-profile-${colorScheme}`);

    await profile.row('edit').click();
    const edit = new UserEditScreen(app.page);
    // The form must show the stored name before anything is typed; values arriving later could
    // overwrite the input.
    await app.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="userEdit.givenName"] input') as HTMLInputElement)
          ?.value === 'Jonas',
      undefined,
      { timeout: TIMEOUT },
    );
    // One character is below the minimum of two, so saving must stop at the form.
    await edit.field('givenName').fill('M');
    await edit.field('givenName').blur();
    await edit.save.click();
    await app.page.getByText('Too short, min. 2').waitFor();
    await untilStill(app.page);
    await app.screenshot(`account-edit-error-${colorScheme}`);
    assert.ok(!app.standIn.requests.some((r) => r.method === 'PUT'));

    await edit.field('givenName').fill('Marta Sofia');
    await edit.field('familyName').fill('Wiśniewska-Oberländer');
    await app.screenshot(`account-edit-long-${colorScheme}`);
    await edit.save.click();
    await profile.row('edit').waitFor({ state: 'visible', timeout: TIMEOUT });
    await app.page.waitForFunction(() => true);
    const sent = await waitForPut(app);
    // The comparison is strict: the untouched middle name has to be sent as an empty string, and
    // leaving it out would fail.
    assert.deepEqual(sent, {
      given_name: 'Marta Sofia',
      middle_name: '',
      family_name: 'Wiśniewska-Oberländer',
    });

    await profile.close.click();
    // The menu reads the stored profile when it opens again.
    await app.page.reload();
    const menu = new MenuScreen(app.page);
    await menu.open();
    // `MW` takes one letter from each name field: M from "Marta Sofia" and W from
    // "Wiśniewska-Oberländer". The second given name and the second half of the surname add
    // nothing.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="menu.avatar.initials"]')?.textContent === 'MW',
      undefined,
      { timeout: TIMEOUT },
    );
    assert.deepEqual(problems, []);
  }
});

/**
 * Looks through the recorded requests up to 50 times, 100 ms apart, so it gives up after about
 * five seconds with an error. It returns the body of the first matching PUT, which is the valid
 * save because the caller has already checked that none came before it.
 */
async function waitForPut(app: AppSession): Promise<unknown> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const put = app.standIn.requests.find(
      (r) => r.method === 'PUT' && r.path.startsWith('/users/profile'),
    );
    if (put) return put.body;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The names were never sent');
}
