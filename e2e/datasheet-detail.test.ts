// A user creates a report for a managed asset, answers part of it, sees the groups' progress
// figures follow, completes it, exports it to PDF and puts it back to draft.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { type AppSession, openApp } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { AlertDialog } from './screens/CameraScreens';
import { DataSheetEditScreen } from './screens/DataSheetEditScreens';
import {
  DataSheetCompleteScreens,
  DataSheetDetailScreen,
  DataSheetListScreen,
} from './screens/DataSheetScreens';
import { signInThroughScreens } from './screens/MenuScreens';
import { untilStill, waitUntil } from './waits';

const TIMEOUT = 15_000;
const PRODUCT = 1; // managed, with a draft condition report in the fixtures
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/** The back button of the screen on top. */
const backButton = (page: Page) =>
  page.locator('[aria-label*="back" i]').filter({ visible: true }).last();

async function signedIn(colorScheme: 'light' | 'dark') {
  const app = await openApp({ contextOptions: { colorScheme } });
  sessions.push(app);
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  await list.rowOpen(PRODUCT).waitFor({ timeout: TIMEOUT });
  const problems: string[] = [];
  app.page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (message.location().url.endsWith('/favicon.ico')) return;
    problems.push(`${message.text()} ${message.location().url}`);
  });
  return { app, list, problems };
}

test('creates, answers, completes, exports and unlocks a report from the asset overview', async () => {
  const { app, list, problems } = await signedIn('light');
  const { page, standIn } = app;
  const alert = new AlertDialog(page);
  await list.rowOpen(PRODUCT).click();
  const overview = new AssetOverviewScreen(page);
  await overview.settled();
  await overview.row('5').click();

  const reports = new DataSheetListScreen(page);
  await reports.root.waitFor({ timeout: TIMEOUT });
  await reports.add.waitFor({ timeout: TIMEOUT });
  const before = await reports.rows.count();
  await app.screenshot('datasheet-list-light');

  // Create: the kind's sheet, its confirmation, the new report on top.
  await reports.createKind('Condition report');
  await alert.root.waitFor();
  assert.equal(await alert.title.innerText(), 'Condition report');
  assert.match(await page.getByTestId('alert.message').innerText(), /"Condition report" report\?/);
  await alert.button(1).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid$=".status"]').length > count,
    before,
    { timeout: TIMEOUT },
  );
  const created = standIn.requests.find(
    (r) => r.method === 'POST' && r.path === `/products/${PRODUCT}/datasheets/`,
  );
  assert.deepEqual(created?.body, { sheet_kind: 'condition_data' });
  assert.equal(await reports.status(0).innerText(), 'Draft');

  // The detail: a figure per group, 0 % each, for the server creates every question without
  // an answer.
  await reports.row(0).click();
  const detail = new DataSheetDetailScreen(page);
  await detail.group(0).waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="dataSheetDetail.header.busy"]'),
  );
  assert.equal(await detail.title.innerText(), 'Condition data');
  const figures = await detail.figures();
  assert.ok(figures.length > 1, 'the report has several groups');
  assert.ok(
    figures.every((figure) => figure === '0%'),
    figures.join(','),
  );
  assert.equal(await detail.lockBanner.count(), 0, 'a draft has no lock banner');
  await detail.complete.waitFor();
  await app.screenshot('datasheet-detail-light');

  // Choose an option of the first group's first choice question; the figure follows on the way
  // back.
  await detail.group(0).click();
  const editor = new DataSheetEditScreen(page);
  await editor.root.waitFor({ timeout: TIMEOUT });
  const option = editor.root
    .locator('[data-testid^="dataSheetEdit.row."][data-testid*=".option."]')
    .first();
  await option.waitFor({ timeout: TIMEOUT });
  await option.click();
  // The choice is sent, and the editor is done with it.
  await waitUntil(
    () =>
      standIn.requests.some((r) => r.method !== 'GET' && r.path.startsWith('/datasheetcontent')),
    'the choice sent',
  );
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="dataSheetEdit.header.busy"]'),
  );
  await untilStill(page);
  await backButton(page).click();
  await detail.group(0).waitFor();
  await page.waitForFunction(
    (first) =>
      document.querySelector('[data-testid="dataSheetDetail.group.0.progress"]')?.textContent !==
      first,
    figures[0],
    { timeout: TIMEOUT },
  );
  const firstFigure = await detail.progress(0).innerText();
  assert.ok(parseInt(firstFigure, 10) > parseInt(figures[0] ?? '', 10), firstFigure);
  assert.ok(['notification', 'error', 'success'].includes((await detail.pillLook(0)) ?? ''));

  // Complete: confirmation, the response, back on a locked report.
  await detail.complete.click();
  const complete = new DataSheetCompleteScreens(page);
  await complete.submit.waitFor({ timeout: TIMEOUT });
  await untilStill(page);
  await app.screenshot('datasheet-complete-light');
  await complete.submit.click();
  await alert.root.waitFor();
  assert.match(await page.getByTestId('alert.message').innerText(), /submit the report "/);
  await alert.button(1).click();
  await complete.response.waitFor({ timeout: TIMEOUT });
  await app.screenshot('datasheet-complete-response-light');
  const completions = standIn.requests.filter((r) => /\/actions\/complete\/$/.test(r.path));
  assert.equal(completions.length, 1, 'one completion was sent');
  await complete.done.click();
  await detail.lockBanner.waitFor({ timeout: TIMEOUT });

  // Export: the PDF opens in a tab of its own.
  const tab = page.context().waitForEvent('page');
  await detail.choose('Export to PDF');
  const viewer = await tab;
  await viewer.waitForURL(/^blob:/, { timeout: TIMEOUT });
  assert.ok(standIn.requests.some((r) => /\/datasheets\/\d+\/pdf/.test(r.path)));
  await viewer.close();

  // Unlock: confirmation, then a draft again with its Complete button.
  await detail.choose('Unlock');
  await alert.root.waitFor();
  await alert.button(1).click();
  await detail.lockBanner.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.ok(standIn.requests.some((r) => /\/actions\/draft\/$/.test(r.path)));
  await app.screenshot('datasheet-detail-unlocked-light');

  // Back on the list, the report shows as a draft.
  await backButton(page).click();
  await reports.status(0).waitFor();
  assert.equal(await reports.status(0).innerText(), 'Draft');
  assert.deepEqual(problems, []);
});

test('refused requests end in alerts and leave the screens usable, in the dark theme', async () => {
  const { app, list, problems } = await signedIn('dark');
  const { page, standIn } = app;
  app.allowConsole(/the server responded with a status of 500/);
  const alert = new AlertDialog(page);
  await list.rowOpen(PRODUCT).click();
  const overview = new AssetOverviewScreen(page);
  await overview.settled();
  await overview.row('5').click();
  const reports = new DataSheetListScreen(page);
  await reports.row(1).waitFor({ timeout: TIMEOUT });
  await reports.add.waitFor({ timeout: TIMEOUT });
  const shown = await reports.rows.count();

  // A creation answered with HTML is no creation: an alert, and the list as it was.
  standIn.fault({
    method: 'POST',
    path: `/products/${PRODUCT}/datasheets`,
    status: 200,
    body: '<html>maintenance</html>',
    times: 1,
  });
  await reports.createKind('Condition report');
  await alert.root.waitFor();
  await alert.button(1).click();
  await alert.root.waitFor({ timeout: TIMEOUT });
  await app.screenshot('datasheet-list-create-refused-dark');
  await alert.button(0).click();
  assert.equal(await reports.rows.count(), shown);
  await reports.add.waitFor();
  await app.screenshot('datasheet-list-dark');

  // The draft of the fixtures: a hanging export shows its overlay and the header spinner.
  await reports.row(0).click();
  const detail = new DataSheetDetailScreen(page);
  await detail.group(0).waitFor({ timeout: TIMEOUT });
  await detail.menu.waitFor({ timeout: TIMEOUT });
  await app.screenshot('datasheet-detail-dark');
  standIn.fault({
    method: 'GET',
    path: /\/datasheets\/\d+\/pdf/,
    delayMs: 3000,
    status: 500,
    times: 1,
  });
  const tab = page.context().waitForEvent('page');
  await detail.choose('Export to PDF');
  await detail.exporting.waitFor({ timeout: TIMEOUT });
  await app.screenshot('datasheet-detail-exporting-dark');
  await alert.root.waitFor({ timeout: TIMEOUT });
  // The tab taken for the PDF closes again.
  const viewer = await tab;
  if (!viewer.isClosed()) await viewer.waitForEvent('close', { timeout: TIMEOUT });
  await alert.button(0).click();

  // A refused completion: one alert, no response screen, the button usable again.
  standIn.fault({ method: 'POST', path: /\/actions\/complete/, status: 500, times: 1 });
  await detail.complete.click();
  const complete = new DataSheetCompleteScreens(page);
  await complete.submit.waitFor({ timeout: TIMEOUT });
  await untilStill(page);
  await app.screenshot('datasheet-complete-dark');
  await complete.submit.click();
  await alert.root.waitFor();
  await alert.button(1).click();
  await alert.root.waitFor({ timeout: TIMEOUT });
  await alert.button(0).click();
  assert.equal(await complete.response.count(), 0);
  assert.equal(await complete.submit.getAttribute('aria-disabled'), null);
  await complete.cancel.click();
  await detail.complete.waitFor();
  assert.equal(await detail.lockBanner.count(), 0, 'the report is still a draft');
  // The browser's own lines for the two scripted 500 answers are all the console holds.
  assert.deepEqual(
    problems.filter(
      (line) => !/^Failed to load resource: .* 500 .*\/(pdf|actions\/complete)\//.test(line),
    ),
    [],
  );
});
