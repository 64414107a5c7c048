// A user adding a machine picks its manufacturer and model from the catalogue, or creates a missing
// manufacturer and model (its category picked three levels down), online and offline; what was
// made offline reaches the server by the synchronisation pass once the network is back.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { type StandIn } from '../server/standIn';
import { OUTPUT_DIR, type ServedTestPage, serveTestPage, VIEWPORT } from './harness';
import { Alert } from './screens/AuthScreens';
import { AddAssetScreen, CreateFormScreen, PickerScreen } from './screens/CatalogueScreens';
import { waitUntil } from './waits';

const TIMEOUT = 15_000;

let served: ServedTestPage;
let standIn: StandIn;
let browser: Browser;

before(async () => {
  served = await serveTestPage('catalogue', { checksBuild: true });
  ({ standIn, browser } = served);
});

after(async () => {
  await served?.close();
});

interface Opened {
  context: BrowserContext;
  page: Page;
  /** Errors and warnings the page wrote to its console. */
  problems: string[];
  shot(name: string): Promise<void>;
}

/**
 * Opens the catalogue page already signed in, in a context of its own. The caller closes that
 * context; the problems array lives in the test process and can still be read afterwards.
 */
async function open(colorScheme: 'light' | 'dark' = 'light'): Promise<Opened> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme, hasTouch: true });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (['error', 'warning'].includes(message.type())) {
      // The address is added because the browser's line about a failed request does not name it in
      // its text. Trim removes the blank left when there is no address.
      problems.push(`${message.text()} ${message.location().url}`.trim());
    }
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const { access_token } = standIn.signIn();
  await page.goto(`${standIn.url}/catalogue.html#token=${access_token}`);
  return {
    context,
    page,
    problems,
    shot: async (name) => {
      await page.screenshot({ path: join(OUTPUT_DIR, `catalogue-${name}-${colorScheme}.png`) });
    },
  };
}

/** The page's console holds nothing but the harmless notice of the animation library. */
function assertQuietConsole(opened: Opened): void {
  // Only lines that mention useNativeDriver are dropped; any other error or warning fails the
  // test. The tests call this after closing the context, so it covers everything the page wrote.
  const problems = opened.problems.filter((text) => !/useNativeDriver/.test(text));
  assert.deepEqual(problems, []);
}

/**
 * Takes the first match because a click on a locator that matches several rows is an error in
 * Playwright.
 */
async function pick(picker: PickerScreen, text: string): Promise<void> {
  await picker.row(text).first().click({ timeout: TIMEOUT });
}

const posted = (path: string) =>
  standIn.requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

for (const scheme of ['light', 'dark'] as const) {
  test(`picks a manufacturer and one of its models (${scheme})`, async () => {
    const opened = await open(scheme);
    const add = new AddAssetScreen(opened.page);
    await add.manufacturer.click({ timeout: TIMEOUT });
    const manufacturers = new PickerScreen(opened.page, 'manufacturerList');
    await manufacturers.row('Ardent Machinery').waitFor({ timeout: TIMEOUT });
    await opened.shot('manufacturers');
    // The lower-case text has to find "Tamsin & Row", so the search must ignore case.
    await manufacturers.search.fill('tamsin');
    await manufacturers.row('Tamsin & Row').waitFor({ timeout: TIMEOUT });
    await manufacturers.search.fill('no such maker');
    await manufacturers.empty.waitFor({ timeout: TIMEOUT });
    await opened.shot('manufacturers-empty');
    // The last search left the list empty; clearing it brings the rows back, without which there
    // would be nothing to pick.
    await manufacturers.search.fill('');
    await pick(manufacturers, 'Ardent Machinery');
    // The whole text must be equal here, while a hasText string would also accept a longer one.
    // The undefined fills the place of the page function's argument, so that the timeout lands in
    // the options.
    await opened.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="addAsset.manufacturer.value"]')?.textContent ===
        'Ardent Machinery (2)',
      undefined,
      { timeout: TIMEOUT },
    );

    await add.model.click();
    const models = new PickerScreen(opened.page, 'manufacturerModels');
    await models.row('AL 650').waitFor({ timeout: TIMEOUT });
    await opened.shot('models');
    await pick(models, 'AL 650');
    await opened.page
      .getByTestId('addAsset.model.value')
      .filter({ hasText: 'AL 650 (6) / Large wheel loaders' })
      .waitFor({ timeout: TIMEOUT });
    await opened.context.close();
    assertQuietConsole(opened);
  });
}

test('creates a manufacturer and a model online, its category picked three levels down', async () => {
  const opened = await open();
  const add = new AddAssetScreen(opened.page);
  await add.manufacturer.click({ timeout: TIMEOUT });
  const manufacturers = new PickerScreen(opened.page, 'manufacturerList');
  await manufacturers.create.click({ timeout: TIMEOUT });
  const makerForm = new CreateFormScreen(opened.page, 'manufacturerCreate');
  // Saving the empty form must show the error and send nothing. The second half is proved further
  // down, where the log holds exactly one created manufacturer.
  await makerForm.pressSave();
  await makerForm.error('displayName').waitFor({ timeout: TIMEOUT });
  await opened.shot('manufacturer-form-required');
  await makerForm.input('displayName').fill('Haldor Works');
  await makerForm.pressSave();
  await add.manufacturerValue.filter({ hasText: 'Haldor Works (9)' }).waitFor({ timeout: TIMEOUT });
  // The request carries the name and the custom mark but no id; the 9 shown in the field was given
  // by the server.
  assert.deepEqual(posted('/manufacturers/'), [{ name: 'Haldor Works', custom: true }]);

  await add.model.click();
  const models = new PickerScreen(opened.page, 'manufacturerModels');
  // A manufacturer made a moment ago has no models, so the picker comes up empty and offers only
  // the way to create one.
  await models.empty.waitFor({ timeout: TIMEOUT });
  await models.create.click();
  const modelForm = new CreateFormScreen(opened.page, 'modelCreate');
  await modelForm
    .field('category')
    .locator('[data-testid="modelCreate.category.text"]')
    .click({ timeout: TIMEOUT });
  const categories = new PickerScreen(opened.page, 'categoryList');
  await pick(categories, 'Excavators');
  await pick(new PickerScreen(opened.page, 'categoryChildren'), 'Mini');
  // The second and third levels share one test id, so this locator matches either. Waiting for
  // "Micro" tells that the third level has replaced the second before the picture is taken.
  const third = new PickerScreen(opened.page, 'categoryChildren');
  await third.row('Micro').waitFor({ timeout: TIMEOUT });
  await opened.shot('category-third-level');
  await pick(third, 'Micro');
  await modelForm
    .field('category')
    .filter({ hasText: 'Micro excavators' })
    .waitFor({ timeout: TIMEOUT });
  await modelForm.input('modelDesignation').fill('HX 2');
  await opened.shot('model-form');
  await modelForm.pressSave();
  await add.modelValue
    .filter({ hasText: 'HX 2 (33) / Micro excavators' })
    .waitFor({ timeout: TIMEOUT });
  // The 9 is the id the server gave the manufacturer above, and 5 is the category reached by
  // Excavators, Mini, Micro. The form shows names, but the request must carry ids.
  assert.deepEqual(posted('/models/'), [
    { name: 'HX 2', manufacturer_id: 9, category_id: 5, custom: true },
  ]);
  await opened.context.close();
  assertQuietConsole(opened);
});

test('creates a manufacturer and a model offline; the synchronisation pass uploads both', async () => {
  const opened = await open();
  const add = new AddAssetScreen(opened.page);
  // Seen once online: the stored top of the tree, and the categories of Kestrel's models.
  await add.manufacturer.click({ timeout: TIMEOUT });
  await pick(new PickerScreen(opened.page, 'manufacturerList'), 'Kestrel Equipment');
  await add.model.click();
  await pick(new PickerScreen(opened.page, 'manufacturerModels'), 'KM 17');
  await add.modelValue.filter({ hasText: 'KM 17' }).waitFor({ timeout: TIMEOUT });
  // Taken after the online picks, so the slice below holds only later requests. Inside this test
  // the name hides the before hook.
  const before = standIn.requests.length;

  await opened.context.setOffline(true);
  await add.manufacturer.click();
  const manufacturers = new PickerScreen(opened.page, 'manufacturerList');
  await manufacturers.create.click({ timeout: TIMEOUT });
  const makerForm = new CreateFormScreen(opened.page, 'manufacturerCreate');
  await makerForm.input('displayName').fill('Offline Works');
  await makerForm.pressSave();
  // A record made offline carries a negative id, for example "Offline Works (-1)". The anchors and
  // the required minus make a server id such as 9 fail.
  await add.manufacturerValue
    .filter({ hasText: /^Offline Works \(-\d+\)$/ })
    .waitFor({ timeout: TIMEOUT });

  await add.model.click();
  const models = new PickerScreen(opened.page, 'manufacturerModels');
  await models.empty.waitFor({ timeout: TIMEOUT });
  await opened.shot('models-offline-empty');
  await models.create.click();
  const modelForm = new CreateFormScreen(opened.page, 'modelCreate');
  await modelForm
    .field('category')
    .locator('[data-testid="modelCreate.category.text"]')
    .click({ timeout: TIMEOUT });
  const categories = new PickerScreen(opened.page, 'categoryList');
  // Searching from the top list reaches the third-level category directly, without going through
  // Excavators and Mini, and has to work from what is stored on the device.
  await categories.search.fill('Micro excavators');
  await pick(categories, 'Micro');
  await modelForm
    .field('category')
    .filter({ hasText: 'Micro excavators' })
    .waitFor({ timeout: TIMEOUT });
  await modelForm.input('modelDesignation').fill('OW 1');
  await modelForm.pressSave();
  await add.modelValue
    .filter({ hasText: /^OW 1 \(-\d+\) \/ Micro excavators$/ })
    .waitFor({ timeout: TIMEOUT });
  // Both forms were saved by now, so a single POST here would mean that something was sent while
  // offline.
  assert.equal(standIn.requests.slice(before).filter((r) => r.method === 'POST').length, 0);

  await opened.context.setOffline(false);
  // Going online is the only trigger; the test presses nothing. It waits for the model because the
  // model needs its manufacturer's server id, so its arrival marks the later of the two uploads.
  await waitUntil(
    () => posted('/models/').some((b) => (b as { name?: string }).name === 'OW 1'),
    'the model made offline sent',
    TIMEOUT,
  );
  const maker = standIn.db.all('manufacturers').find((m) => m.name === 'Offline Works');
  assert.ok(maker, 'the manufacturer reached the server');
  const model = standIn.db.all('models').find((m) => m.name === 'OW 1');
  assert.ok(model, 'the model reached the server');
  // The model must point at the id the server gave the manufacturer. The negative id known to the
  // form would match no record there.
  assert.equal(model.manufacturer, maker.id);
  assert.equal(model.category, 5);
  await opened.context.close();
  assertQuietConsole(opened);
});

test('Cancel makes nothing; a refused save shows the alert and keeps the text for another try', async () => {
  const opened = await open();
  // Earlier tests have already created manufacturers, so the check after Cancel compares with this
  // count and not with zero.
  const postedBefore = posted('/manufacturers/').length;
  const add = new AddAssetScreen(opened.page);
  await add.manufacturer.click({ timeout: TIMEOUT });
  await new PickerScreen(opened.page, 'manufacturerList').create.click({ timeout: TIMEOUT });
  const form = new CreateFormScreen(opened.page, 'manufacturerCreate');
  // Cancel goes back to the list and makes nothing.
  await form.input('displayName').fill('Never Saved');
  await opened.page.getByTestId('manufacturerCreate.cancel').click();
  const list = new PickerScreen(opened.page, 'manufacturerList');
  await list.create.click({ timeout: TIMEOUT });
  // The form was opened anew, and the cancelled text must not come back. The same form object
  // still works because its locators are looked up at each use.
  assert.equal(await form.input('displayName').inputValue(), '');
  assert.equal(posted('/manufacturers/').length, postedBefore);
  await form.input('displayName').fill('Brakka Lifts');
  // A refusal: a server error instead would keep the manufacturer on the phone for the pass.
  standIn.fault({
    method: 'POST',
    path: '/manufacturers/',
    status: 400,
    body: { error: { type: 'validation_error', description: 'name: refused' } },
    times: 1,
  });
  await form.pressSave();

  const alert = new Alert(opened.page);
  await alert.root.waitFor({ timeout: TIMEOUT });
  assert.equal(await alert.title.innerText(), 'Error code 400');
  await opened.shot('manufacturer-form-failed');
  await alert.dismiss();
  assert.equal(await form.input('displayName').inputValue(), 'Brakka Lifts');
  // The button must show its normal label again after the refusal, ready for the second press.
  assert.equal(await form.save.innerText(), 'SAVE');

  // The fault was set for one request, so the same text now goes through. The pattern allows no
  // minus: the id must come from the server, not from a record kept on the phone.
  await form.pressSave();
  await add.manufacturerValue
    .filter({ hasText: /^Brakka Lifts \(\d+\)$/ })
    .waitFor({ timeout: TIMEOUT });
  await opened.context.close();
  // The one refused request is the browser's own line; nothing else reaches the console.
  assert.deepEqual(
    opened.problems.filter((text) => !/useNativeDriver|status of 400/.test(text)),
    [],
  );
});
