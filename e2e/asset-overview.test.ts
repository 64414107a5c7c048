// A user opens an asset, exports its PDF into a new tab, submits it and sees its status change,
// unlocks it again, opens its documents and deletes an asset, each through the asset's own pages.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, chromium, type ConsoleMessage, type Page } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { type StandIn, startStandIn } from '../server/standIn';
import { buildTestPage, chromiumArgs, OUTPUT_DIR, VIEWPORT } from './harness';
import {
  Alert,
  AssetOverviewScreen,
  AssetRows,
  DocumentsScreen,
  SubmitScreens,
} from './screens/AssetOverviewScreens';

let standIn: StandIn;
let browser: Browser;

before(async () => {
  const pageDir = await buildTestPage('asset-overview');
  standIn = await startStandIn({ staticDir: pageDir, apiBase: '/api' });
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  browser = await chromium.launch({ executablePath, args: chromiumArgs() });
});

after(async () => {
  await browser?.close().catch(() => undefined);
  await standIn?.close();
});

interface OpenedPage {
  page: Page;
  /** Errors and warnings the page wrote to its console. */
  problems: string[];
  shot(name: string): Promise<void>;
}

async function openPage(colorScheme: 'light' | 'dark', ids: number[]): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    colorScheme,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const { access_token } = standIn.signIn();
  const hash = new URLSearchParams({ token: access_token, email: 'demo', ids: ids.join(',') });
  await page.goto(`${standIn.url}/asset-overview.html#${hash.toString()}`);
  return {
    page,
    problems,
    shot: async (name) => {
      await page.waitForTimeout(400);
      await page.screenshot({
        path: join(OUTPUT_DIR, `asset-overview-${name}-${colorScheme}.png`),
      });
    },
  };
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`export, submit and unlock an unmanaged asset (${colorScheme})`, async () => {
    const { page, problems, shot } = await openPage(colorScheme, [4]);
    const overview = new AssetOverviewScreen(page);
    const submit = new SubmitScreens(page);
    const alert = new Alert(page);

    await new AssetRows(page).open(4).click();
    await overview.settled();
    await overview.title.getByText('Unit number: U-0190').waitFor();
    await shot('draft');

    // The PDF opens in a tab of its own, as a real PDF.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      overview.choose('Export to PDF'),
    ]);
    await tab.waitForURL(/^blob:/);
    const head = await tab.evaluate(async () => {
      const bytes = await (await fetch(location.href)).arrayBuffer();
      return new TextDecoder().decode(bytes.slice(0, 5));
    });
    assert.equal(head, '%PDF-');
    await tab.close();

    // Submit: confirmation, busy, response, and the overview shows the server's new status.
    await overview.complete.click();
    await submit.submit.waitFor();
    await page.waitForTimeout(500);
    await shot('submit');
    await submit.submit.click();
    assert.match(await alert.message.innerText(), /^Do you really want to submit .+\?$/);
    await alert.press('Submit');
    await submit.response.waitFor();
    await shot('submitted');
    await submit.done.click();
    await overview.banner.waitFor();
    assert.equal(
      await overview.banner.innerText(),
      'To change details, you can unlock the asset again.',
    );
    await shot('in-stock');

    // Unlock: back to a draft, without the lock banner.
    await overview.choose('Unlock');
    await alert.press('Unlock');
    await overview.banner.waitFor({ state: 'detached' });
    await overview.complete.waitFor();
    assert.deepEqual(problems, []);
  });
}

test('the documents of a managed asset open from its overview', async () => {
  const { page, problems, shot } = await openPage('light', [2]);
  const overview = new AssetOverviewScreen(page);
  const documents = new DocumentsScreen(page);

  await new AssetRows(page).open(2).click();
  await overview.settled();
  await shot('managed-in-stock');
  await overview.row('6').click();
  await documents.root.waitFor();
  await page.getByText('Service history BRV-100232.pdf').waitFor();
  assert.equal(await documents.rows().count(), 2);
  await shot('documents');
  assert.deepEqual(problems, []);
});

test('an asset is deleted after the confirmation and the page is left once', async () => {
  const { page, problems } = await openPage('light', [6]);
  const overview = new AssetOverviewScreen(page);
  const alert = new Alert(page);
  await new AssetRows(page).open(6).click();
  await overview.settled();
  await overview.choose('Delete');
  await alert.press('Delete');
  await new AssetRows(page).open(6).waitFor();
  assert.equal(standIn.requests.filter((r) => r.method === 'DELETE').length, 1);
  assert.deepEqual(problems, []);
});

test('a long name and a running export', async () => {
  const { page, problems, shot } = await openPage('dark', [5]);
  const overview = new AssetOverviewScreen(page);
  const rows = new AssetRows(page);
  const long = 'Crawler crane with a very long name that the header has to cut at its end';
  standIn.fault({
    method: 'GET',
    path: '/products/5/',
    body: {
      data: {
        id: 5,
        uid: 'BRV-100266',
        status: 'IN_SALE',
        managed: false,
        display_name: long,
        unit_number: 'U-0211-LONG-NUMBER-FOR-THE-SECOND-LINE',
      },
    },
  });
  standIn.fault({ path: '/products/5/pdf/', delayMs: 1500, times: 1 });
  await rows.open(5).click();
  await overview.settled();
  await overview.banner.waitFor();
  await shot('long');
  await overview.choose('Export to PDF');
  await page.getByText('Exporting...').waitFor();
  await shot('exporting');
  await page.getByText('Exporting...').waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
});

test('a managed asset without documents says so', async () => {
  const { page, problems, shot } = await openPage('dark', [1]);
  const overview = new AssetOverviewScreen(page);
  const rows = new AssetRows(page);
  standIn.fault({ path: '/products/1/files/', body: { data: [] }, times: 1 });
  await rows.open(1).click();
  await overview.settled();
  await overview.row('6').click();
  await page.getByText('No documents found.').waitFor();
  await shot('no-documents');
  assert.deepEqual(problems, []);
});

test('a read the server refuses shows its alert and keeps the page', async () => {
  const { page, problems, shot } = await openPage('light', [8]);
  const overview = new AssetOverviewScreen(page);
  const alert = new Alert(page);
  const rows = new AssetRows(page);

  // A read the server refuses: the alert, and the record the page was opened with stays.
  standIn.fault({ path: '/products/8/', status: 500, body: {} });
  await rows.open(8).click();
  await alert.root.waitFor();
  await shot('read-failed');
  await alert.press('Okay');
  await overview.menu.waitFor();
  assert.deepEqual(
    problems.filter((line) => !line.includes('500')),
    [],
  );
});
