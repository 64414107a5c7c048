// Work made offline belongs to the account that made it: after signing out, another account
// neither sees nor uploads it, and it uploads when its own account signs in again.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { demoAccounts } from '../server/routes/auth';
import { backFromOverview, chooseModel, fill, productPosts } from './assetAddSteps';
import { type AppSession, openApp } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { Alert, AuthWelcomeScreen, SignedIn } from './screens/AuthScreens';
import { type SignInAccount, signInThroughScreens } from './screens/MenuScreens';
import { TabBar } from './screens/ShellScreens';
import { expectNothingFor, waitUntil } from './waits';

const TIMEOUT = 20_000;
const UNIT = 'Offline unit of the first account';
const sessions: AppSession[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/** Signs in through the screens, up to the asset list. */
async function signIn(app: AppSession, account: SignInAccount): Promise<AssetListScreen> {
  await signInThroughScreens(app, account);
  const list = new AssetListScreen(app.page);
  await list.root.waitFor({ timeout: TIMEOUT });
  return list;
}

async function signOut(app: AppSession): Promise<void> {
  await new TabBar(app.page).tab('MenuStack').click();
  await new SignedIn(app.page).signOut();
}

test('an asset made offline is neither shown to nor uploaded by the next account, and uploads for its own', async () => {
  const app = await openApp({ standIn: { fleetSize: 3 } });
  sessions.push(app);
  const accounts = demoAccounts(app.standIn.fixtures).filter((a) => a.mfa_method_type === null);
  const first = accounts.find((a) => a.sign_in === 'password');
  const second = accounts.find((a) => a.user_id !== first?.user_id);
  assert.ok(first && second, 'the fixtures hold two accounts of different users');
  const postsOfUnit = () =>
    productPosts(app).filter((r) => (r.body as { unit_number?: string }).unit_number === UNIT);

  let list = await signIn(app, first);
  await list.rows.first().waitFor({ timeout: TIMEOUT });
  // The browser's own lines for the requests it could not send while offline.
  app.allowConsole(
    /ERR_INTERNET_DISCONNECTED/,
    /Failed to load resource/,
    /Signing out at the server failed/,
  );
  await app.context.setOffline(true);
  const form = await chooseModel(app, list);
  await fill(form, UNIT, '2020');
  await form.save.click();
  await backFromOverview(app.page, /Offline unit/);
  await list.root.getByText(UNIT).first().waitFor({ timeout: TIMEOUT });

  // Signing out offline says what still waits for this account.
  await signOut(app);
  const alert = new Alert(app.page);
  await alert.root.waitFor({ timeout: TIMEOUT });
  assert.match(await alert.root.innerText(), /1/);
  await app.screenshot('account-owned-work-pending-alert');
  await alert.dismiss();
  await new AuthWelcomeScreen(app.page).login.waitFor({ state: 'visible', timeout: TIMEOUT });
  await app.context.setOffline(false);

  list = await signIn(app, second);
  await list.rows.first().waitFor({ timeout: TIMEOUT });
  // Long enough for a synchronisation pass to have run after the sign-in.
  await expectNothingFor(
    1500,
    async () => postsOfUnit().length > 0 || (await list.root.getByText(UNIT).count()) > 0,
    'the other account lists or uploads the asset',
  );
  assert.equal(await list.root.getByText(UNIT).count(), 0, 'the other account does not list it');
  assert.equal(postsOfUnit().length, 0, 'the other account does not upload it');

  await signOut(app);
  list = await signIn(app, first);
  await waitUntil(() => postsOfUnit().length > 0, 'the first account to upload its asset');
  assert.equal(postsOfUnit().length, 1);
});
