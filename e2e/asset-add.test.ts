// A signed-in user adds an asset through the add flow's own screens, online and offline; the
// offline one shows in the list at once and reaches the server after reconnecting.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { backFromOverview, chooseModel, fill, productPosts } from './assetAddSteps';
import { type AppSession, openApp, type OpenAppOptions } from './harness';
import { AssetAddChoiceScreen } from './screens/AssetAddScreens';
import { AssetListScreen } from './screens/AssetListScreens';
import { Alert } from './screens/AuthScreens';
import { signInThroughScreens } from './screens/MenuScreens';

const TIMEOUT = 20_000;
const sessions: AppSession[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

interface Opened {
  app: AppSession;
  list: AssetListScreen;
  /**
   * A function, so that the console is read at the moment of the assertion and not at sign-in.
   */
  problems: () => string[];
}

async function signedIn(options: OpenAppOptions = {}): Promise<Opened> {
  const app = await openApp({ ...options, standIn: { fleetSize: 3, ...options.standIn } });
  sessions.push(app);
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  await list.root.waitFor({ timeout: TIMEOUT });
  return { app, list, problems: () => app.consoleProblems() };
}

test('adds a managed asset online: the year rules, the body the server gets, the new row', async () => {
  const { app, list, problems } = await signedIn();
  const form = await chooseModel(app, list, 'asset-add-light');

  await form.save.click();
  assert.equal(await form.error('yearOfManufacture').innerText(), 'Required');
  await fill(form, 'U-77', '201');
  assert.equal(await form.error('yearOfManufacture').innerText(), 'Too long, max. 4');
  await app.screenshot('asset-add-light-form-error');
  assert.equal(productPosts(app).length, 0, 'an invalid form sends nothing');

  // The spaces around the year must be gone by the time it is sent: ` 2019 ` is expected in the
  // body as the number 2019.
  await form.input('yearOfManufacture').fill(' 2019 ');
  await form.save.click();
  await backFromOverview(app.page, /U-77/);
  // Comparing the whole list checks two things at once: exactly one creation was sent, and its
  // body has these fields and no others. The commissioning date was left empty and goes out as
  // null.
  assert.deepEqual(
    productPosts(app).map((r) => r.body),
    [
      {
        unit_number: 'U-77',
        serial_number: 'SN-U-77',
        year_of_manufacture: 2019,
        commissioning_date: null,
        managed: true,
        bookmark: true,
        model_id: 6,
      },
    ],
  );
  await list.root
    .getByText(/U-77 · 2019/)
    .first()
    .waitFor({ timeout: TIMEOUT });
  await app.screenshot('asset-add-light-listed');
  assert.deepEqual(problems(), []);
});

test('adds an asset offline: listed at once, created on the server after reconnecting', async () => {
  const { app, list, problems } = await signedIn({ contextOptions: { colorScheme: 'dark' } });
  // The first row shows that the fleet has arrived before the connection is cut.
  await list.rows.first().waitFor({ timeout: TIMEOUT });
  // The browser's own lines for requests it could not send while offline.
  app.allowConsole(/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/);
  await app.context.setOffline(true);
  const form = await chooseModel(app, list, 'asset-add-dark');
  await fill(form, 'Offline unit with a very long internal number 0042', '2021');
  await app.screenshot('asset-add-dark-form-long');
  await form.save.click();
  await backFromOverview(app.page, /Offline unit/);
  await list.root
    .getByText(/Offline unit .* · 2021/)
    .first()
    .waitFor({ timeout: TIMEOUT });
  // The row is on screen while no creation has been sent, so it can only come from what the app
  // holds on the device.
  assert.equal(productPosts(app).length, 0, 'nothing was sent offline');
  await app.screenshot('asset-add-dark-listed-offline');

  await app.context.setOffline(false);
  // Polls every 200 ms for at most 20 seconds. Running out of time does not throw here; the
  // comparison below then fails on an empty list.
  const end = Date.now() + TIMEOUT;
  while (productPosts(app).length === 0 && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.deepEqual(
    productPosts(app).map((r) => (r.body as { unit_number?: string }).unit_number),
    ['Offline unit with a very long internal number 0042'],
  );
  assert.deepEqual(problems(), []);
});

test('a refused creation shows the alert and keeps the values; Cancel closes the whole flow', async () => {
  const { app, list, problems } = await signedIn();
  const form = await chooseModel(app, list);
  // The fault applies to a single POST, so only the first attempt to create the product is
  // refused.
  app.standIn.fault({
    method: 'POST',
    path: '/products',
    status: 400,
    body: { error: { type: 'validation_error', description: 'unit_number: refused' } },
    times: 1,
  });
  app.allowConsole(/status of 400/);
  await fill(form, 'U-500', '2018');
  await form.save.click();
  const alert = new Alert(app.page);
  await alert.root.waitFor({ timeout: TIMEOUT });
  await app.screenshot('asset-add-light-refused');
  await alert.dismiss();
  assert.equal(await form.input('unitNumber').inputValue(), 'U-500');
  // The missing attribute means that Save is enabled again, so the user can retry with the values
  // still in place.
  assert.equal(await form.save.getAttribute('aria-disabled'), null);

  // Back leads from the form to the model step, whose Cancel must close the whole flow and not
  // just that step.
  await app.page.getByLabel(/back$/).filter({ visible: true }).click();
  await new AssetAddChoiceScreen(app.page, 'assetAddModel').cancel.click();
  await list.add.waitFor({ timeout: TIMEOUT });
  assert.equal(await app.page.getByTestId('assetAddManaged').count(), 0);
  // The refused attempt is the one recorded request; leaving the flow has sent nothing more.
  assert.equal(productPosts(app).length, 1);
  assert.deepEqual(problems(), []);
});
