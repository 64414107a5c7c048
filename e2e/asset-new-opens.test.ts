// A newcomer adds a free and a managed asset through the app's screens and opens every section
// of each; an asset made offline, its page left open, follows its upload to the server's record.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { chooseModel, fill, productPosts } from './assetAddSteps';
import { type AppSession, openApp, VIEWPORT } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import {
  Alert,
  AssetOverviewScreen,
  DocumentsScreen,
  SubmitScreens,
} from './screens/AssetOverviewScreens';
import { DataSheetEditScreen } from './screens/DataSheetEditScreens';
import { DataSheetDetailScreen, DataSheetListScreen } from './screens/DataSheetScreens';
import { signInThroughScreens } from './screens/MenuScreens';

const TIMEOUT = 20_000;
/** How long an alert would take to show after a failure (its delay and a margin). */
const ALERT_WINDOW_MS = 1_500;
const sessions: AppSession[] = [];

// Sessions stay open until every test has ended and are then closed together.
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

type Scheme = 'light' | 'dark';

async function signedIn(colorScheme: Scheme): Promise<{ app: AppSession; list: AssetListScreen }> {
  const app = await openApp({ contextOptions: { colorScheme } });
  sessions.push(app);
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  await list.root.waitFor({ timeout: TIMEOUT });
  return { app, list };
}

/** No alert shows within the time one would take to appear after a failure. */
async function noAlert(page: Page, where: string): Promise<void> {
  const alert = new Alert(page);
  // Gives the alert's text if one shows and null if the wait runs out. A pass therefore costs the
  // full 1.5 seconds, and a failure prints what the alert said.
  const shown = await alert.root
    .waitFor({ state: 'visible', timeout: ALERT_WINDOW_MS })
    .then(async () => alert.root.innerText())
    .catch(() => null);
  assert.equal(shown, null, `${where}: no alert`);
}

/** Waits until `locator` lies wholly inside the phone's screen. */
async function onScreen(locator: Locator, what: string): Promise<void> {
  // Measures before it looks at the clock, so the box is read at least once, and again every 50 ms
  // while a page slides in. On a screen 800 high, a box at y 760 that is 60 high ends at 820 and
  // keeps the loop going. An element with no box counts as not there yet.
  const end = Date.now() + TIMEOUT;
  for (;;) {
    const box = await locator.boundingBox();
    const inside =
      box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT.height && box.x >= 0;
    if (inside) return;
    if (Date.now() > end) throw new Error(`${what} stayed at ${JSON.stringify(box)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The header's back button of the page on top. */
const back = (page: Page) => page.getByLabel(/back$/).filter({ visible: true }).click();

/** Saves the filled form; the new asset's overview opens with its rows at the top. */
async function addAsset(
  app: AppSession,
  list: AssetListScreen,
  kind: 'free' | 'managed',
  unit: string,
  shots?: string,
) {
  // Starts from the list, so a caller on another page has to go back first. It ends with the new
  // asset's overview open.
  const form = await chooseModel(app, list, undefined, kind);
  await fill(form, unit, '2020');
  await form.save.click();
  const overview = new AssetOverviewScreen(app.page);
  await overview.title.getByText(unit).waitFor({ timeout: TIMEOUT });
  await overview.menu.waitFor({ timeout: TIMEOUT });
  // The title and menu can be there while the page is still moving; the screenshot needs the rows
  // in place.
  await onScreen(overview.row('4'), `the ${kind} asset's first rows`);
  if (shots) await app.screenshot(shots);
  return overview;
}

/** Opens a latest-sheet section: an empty sheet, neither locked nor with an edit date. */
async function openSheetDetail(app: AppSession, overview: AssetOverviewScreen, row: string) {
  // Needs the overview on top and leaves the section open, so the caller goes back.
  await overview.row(row).click();
  const detail = new DataSheetDetailScreen(app.page);
  await detail.menu.waitFor({ timeout: TIMEOUT });
  await noAlert(app.page, `section ${row}`);
  // `count` doesn't wait, so a zero means something only after the menu has shown and the alert
  // window has passed.
  assert.equal(await detail.lockBanner.count(), 0, `section ${row}: no lock banner`);
  assert.equal(await detail.footer.count(), 0, `section ${row}: no edit date`);
  return detail;
}

/**
 * Row 4 is the media library for free and managed assets alike, so both use this helper. Like the
 * sheet helper, it leaves its page open.
 */
async function openMedia(app: AppSession, overview: AssetOverviewScreen) {
  await overview.row('4').click();
  const media = new DataSheetEditScreen(app.page);
  await media.menu.waitFor({ timeout: TIMEOUT });
  await noAlert(app.page, 'media library');
  assert.equal(await app.page.getByTestId('dataSheetEdit.locked').count(), 0, 'media unlocked');
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a newcomer adds a free and a managed asset and opens every section (${scheme})`, async () => {
    const { app, list } = await signedIn(scheme);
    const shot = (name: string) => app.screenshot(`asset-new-${scheme}-${name}`);
    assert.equal(await app.page.getByText(/out of date/).count(), 0, 'no version notice');

    const free = await addAsset(app, list, 'free', 'FREE-1', `asset-new-${scheme}-free-overview`);
    await openSheetDetail(app, free, '2');
    await shot('free-technical-data');
    await back(app.page);
    await openMedia(app, free);
    await shot('free-media');
    await back(app.page);
    await openSheetDetail(app, free, '5');
    await shot('free-condition-data');
    await back(app.page);
    // Makes sure the first back has landed on the overview before the next one is pressed. That
    // second back leads to the list, where adding the managed asset has to start.
    await onScreen(free.row('2'), 'the overview after the sections');
    await back(app.page);

    const managed = await addAsset(
      app,
      list,
      'managed',
      'MANAGED-1',
      `asset-new-${scheme}-managed-overview`,
    );
    await openMedia(app, managed);
    await shot('managed-media');
    await back(app.page);
    // Row 5 differs by kind: a free asset opens a single sheet there, a managed one a list of
    // reports. That is why the sheet helper isn't used here.
    await managed.row('5').click();
    await new DataSheetListScreen(app.page).root.waitFor({ timeout: TIMEOUT });
    await noAlert(app.page, 'reports');
    await shot('managed-reports');
    await back(app.page);
    await managed.row('6').click();
    await new DocumentsScreen(app.page).root.waitFor({ timeout: TIMEOUT });
    await noAlert(app.page, 'documents');
    await shot('managed-documents');
    await back(app.page);
    await onScreen(managed.row('4'), 'the managed overview after the sections');
    assert.deepEqual(app.consoleProblems(), []);
  });
}

test('an asset made offline, its page open, follows its upload: Complete and Export work', async () => {
  const { app, list } = await signedIn('dark');
  // The list has to be loaded before the network goes.
  await list.rows.first().waitFor({ timeout: TIMEOUT });
  // Allowed before the cut, since the failed requests it causes would otherwise count as problems
  // in the last check.
  app.allowConsole(/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/);
  await app.context.setOffline(true);
  const overview = await addAsset(app, list, 'free', 'OFFLINE-1', 'asset-new-dark-offline');
  assert.equal(productPosts(app).length, 0, 'nothing was sent offline');
  await openSheetDetail(app, overview, '2');
  // Back to the overview, which then stays open through the upload; the steps below use this same
  // page.
  await back(app.page);

  await app.context.setOffline(false);
  const end = Date.now() + TIMEOUT;
  // Nothing is pressed here: being online again has to be enough to start the upload. The loop
  // also ends at the deadline, so a missing upload fails in the assertion below with its message.
  while (productPosts(app).length === 0 && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(productPosts(app).length, 1, 'the asset was uploaded');
  // The unit number is the link between the asset made offline and the record the server keeps
  // under its own id.
  const [created] = app.standIn.db.all('products').filter((p) => p.unit_number === 'OFFLINE-1');
  assert.ok(created, 'the server holds the asset');
  // The open page reads the asset again under its server id, and its read ends.
  const reread = Date.now() + TIMEOUT;
  // Matches the exact path with the server's id, so a read of the list or of another asset doesn't
  // count.
  const readBack = () =>
    app.standIn.requests.some((r) => r.method === 'GET' && r.path === `/products/${created.id}/`);
  while (!readBack() && Date.now() < reread) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(readBack(), 'the page read the server record');
  await overview.menu.waitFor({ timeout: TIMEOUT });
  await overview.title.getByText('OFFLINE-1').waitFor({ timeout: TIMEOUT });

  // Listens before the menu is used, as the new tab could open before a later listener was in
  // place.
  const pdf = app.context.waitForEvent('page', { timeout: TIMEOUT });
  await overview.choose('Export to PDF');
  await (await pdf).waitForLoadState();
  await noAlert(app.page, 'export');
  // The id in the path shows that the page left open now works with the server's record.
  assert.ok(
    app.standIn.requests.some((r) => r.path === `/products/${created.id}/pdf/`),
    'exported under the server id',
  );

  await onScreen(overview.complete, 'Complete');
  await app.screenshot('asset-new-dark-uploaded');
  await overview.complete.click();
  const submit = new SubmitScreens(app.page);
  await submit.submit.click({ timeout: TIMEOUT });
  await new Alert(app.page).press('Submit');
  await submit.response.waitFor({ timeout: TIMEOUT });
  await app.screenshot('asset-new-dark-submitted');
  // Read after the response screen shows, when the server has already handled the submission.
  assert.equal(app.standIn.db.row('products', created.id)?.status, 'IN_STOCK');
  await submit.done.click();
  // Leaving the response leads back to the same overview, which now has to tell that the asset is
  // locked.
  await overview.banner.getByText(/unlock the asset again/).waitFor({ timeout: TIMEOUT });
  await app.screenshot('asset-new-dark-uploaded-submitted');
  assert.deepEqual(app.consoleProblems(), []);
});
