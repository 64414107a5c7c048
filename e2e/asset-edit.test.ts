// A signed-in user changes an asset's serial data from its overview and still sees the change
// after reloading the app; a bad year is refused with its message, a model without a category
// is told as the reason Save does nothing, and Cancel changes nothing.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { type AppSession, openApp } from './harness';
import { ProductFormScreen } from './screens/AssetAddScreens';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { signInThroughScreens } from './screens/MenuScreens';
import { expectNothingFor, untilStill } from './waits';

const TIMEOUT = 20_000;
/**
 * A session joins this list as soon as it opens, before the sign-in, so the hook also closes the
 * session of a test that fails halfway.
 */
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/**
 * Each call opens an app session of its own, so an edit in one test can't reach the next.
 * `problems` is a function because the console has to be read at the end of a test, not here.
 */
async function signedIn(colorScheme: 'light' | 'dark') {
  const app = await openApp({ contextOptions: { colorScheme } });
  sessions.push(app);
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  await list.root.waitFor({ timeout: TIMEOUT });
  return { app, list, problems: () => app.consoleProblems() };
}

/**
 * Needs the list on screen. The overview has to settle before its menu is used, and the wait for
 * the unit number means callers get a form they can read and fill at once.
 */
async function openEdit(app: AppSession, list: AssetListScreen, id: number) {
  await list.rowOpen(id).click({ timeout: TIMEOUT });
  const overview = new AssetOverviewScreen(app.page);
  await overview.settled();
  await overview.choose('Edit');
  const form = new ProductFormScreen(app.page, 'productEdit');
  await form.input('unitNumber').waitFor({ timeout: TIMEOUT });
  return { overview, form };
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`edits an asset and sees the change after a reload (${colorScheme})`, async () => {
    const { app, list, problems } = await signedIn(colorScheme);
    const { overview, form } = await openEdit(app, list, 4);
    assert.equal(await form.input('unitNumber').inputValue(), 'U-0190');
    await untilStill(app.page);
    await app.screenshot(`asset-edit-${colorScheme}-loaded`);

    await form.input('yearOfManufacture').fill('99');
    await form.save.click();
    assert.equal(await form.error('yearOfManufacture').innerText(), 'Too long, max. 4');
    await app.screenshot(`asset-edit-${colorScheme}-error`);
    // Filters the request log anew on each call, so the same helper shows no PUT after the refused
    // year and one after the good save.
    const puts = () => app.standIn.requests.filter((r) => r.method === 'PUT');
    assert.equal(puts().length, 0);

    await form.input('unitNumber').fill(`U-EDIT-${colorScheme}`);
    await form.input('yearOfManufacture').fill('2012');
    await form.save.click();
    // The form closes on the overview it was opened from.
    await form.root.waitFor({ state: 'detached', timeout: TIMEOUT });
    await overview.menu.waitFor({ timeout: TIMEOUT });
    // Comparing the whole array proves that one PUT was sent and no second one. The keys are
    // sorted so that their order in the body doesn't matter; the values are left to the check
    // after the reload.
    assert.deepEqual(
      puts().map((r) => [r.path, Object.keys(r.body as object).sort()]),
      [
        [
          '/products/4/',
          ['commissioning_date', 'serial_number', 'unit_number', 'year_of_manufacture'],
        ],
      ],
    );

    // A reload drops what the page held in memory, so the new number has to come from what was
    // stored or sent. No sign-in follows: the session has to outlast the reload.
    await app.page.reload();
    await list.root.waitFor({ timeout: TIMEOUT });
    await list.rowOpen(4).click({ timeout: TIMEOUT });
    await overview.title
      .getByText(`Unit number: U-EDIT-${colorScheme}`)
      .waitFor({ timeout: TIMEOUT });
    assert.deepEqual(problems(), []);
  });
}

test('Cancel leaves the asset as it was', async () => {
  const { app, list, problems } = await signedIn('light');
  const { overview, form } = await openEdit(app, list, 4);
  await form.input('unitNumber').fill('never saved');
  await app.page.getByTestId('productEdit.cancel').filter({ visible: true }).click();
  await overview.title.getByText('Unit number: U-0190').waitFor({ timeout: TIMEOUT });
  // Read once the overview shows the old number again, when the form has been left.
  assert.equal(app.standIn.requests.filter((r) => r.method === 'PUT').length, 0);
  assert.deepEqual(problems(), []);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`says why an asset whose model has no category is not saved (${colorScheme})`, async () => {
    const { app, list, problems } = await signedIn(colorScheme);
    const product = app.standIn.db.row('products', 4) as { model?: unknown };
    const model = app.standIn.db.row('models', product.model as number) as { category?: unknown };
    // Changes the row object itself, so this relies on `row` handing out the stored object and not
    // a copy. It has to happen before the asset is opened.
    model.category = null;
    const { form } = await openEdit(app, list, 4);
    await untilStill(app.page);
    // With no message before Save, the one awaited below can only come from the click.
    assert.equal(await app.page.getByTestId('productEdit.categoryId.error').count(), 0);
    await form.save.click();
    const told = app.page.getByTestId('productEdit.categoryId.error');
    await told.waitFor({ timeout: TIMEOUT });
    assert.equal(
      await told.innerText(),
      "This asset can't be saved because its model has no category.",
    );
    await app.screenshot(`asset-edit-${colorScheme}-no-category`);
    const putSent = () => app.standIn.requests.some((r) => r.method === 'PUT');
    // A PUT could leave a little after the message shows, so the log is watched for 300 ms more.
    // The count below then covers the whole session, the time before this window included.
    await expectNothingFor(300, putSent, 'a PUT of an asset whose model has no category');
    assert.equal(app.standIn.requests.filter((r) => r.method === 'PUT').length, 0);
    await form.root.waitFor({ state: 'visible' });
    assert.deepEqual(problems(), []);
  });
}
