// A signed-in user opens an asset from the list, exports its PDF into a new tab, submits it and
// sees its status change, unlocks it again, opens its documents and deletes an asset; when the
// overview's code cannot be fetched, the app stays and the overview opens on trying again.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { ConsoleMessage, Page, Route } from 'playwright-core';

import type { StandIn } from '../server/standIn';
import { blockingFindings } from './axe';
import { APP_DIR, type AppSession, openApp, OUTPUT_DIR } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import {
  Alert,
  AssetOverviewScreen,
  DocumentsScreen,
  SubmitScreens,
} from './screens/AssetOverviewScreens';
import { signInThroughScreens } from './screens/MenuScreens';
import { ScreenLoadFailure, TabBar } from './screens/ShellScreens';
import { untilStill } from './waits';

const TIMEOUT = 20_000;
const sessions: AppSession[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

interface OpenedPage {
  page: Page;
  standIn: StandIn;
  /** Errors and warnings the page wrote to its console once signed in. */
  problems: string[];
  shot(name: string): Promise<void>;
  allowConsole: AppSession['allowConsole'];
}

/** Opens the app on a fresh stand-in and signs in through its screens, up to the asset list. */
async function openPage(colorScheme: 'light' | 'dark'): Promise<OpenedPage> {
  const app = await openApp({ contextOptions: { colorScheme } });
  sessions.push(app);
  const { page, standIn } = app;
  await signInThroughScreens(app);
  await new AssetListScreen(page).root.waitFor({ timeout: TIMEOUT });
  const problems: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (message.location().url.endsWith('/favicon.ico')) return;
    problems.push(`${message.type()}: ${message.text()}`);
  });
  return {
    page,
    standIn,
    problems,
    allowConsole: (...patterns) => app.allowConsole(...patterns),
    shot: async (name) => {
      await untilStill(page);
      await page.screenshot({
        path: join(OUTPUT_DIR, `asset-overview-${name}-${colorScheme}.png`),
      });
    },
  };
}

/** Opens the asset's overview from its row in the list. */
async function openFromList(page: Page, id: number): Promise<void> {
  const list = new AssetListScreen(page);
  await list.rowOpen(id).waitFor({ timeout: TIMEOUT });
  await list.rowOpen(id).click();
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`export, submit and unlock an unmanaged asset (${colorScheme})`, async () => {
    const { page, problems, shot } = await openPage(colorScheme);
    const overview = new AssetOverviewScreen(page);
    const submit = new SubmitScreens(page);
    const alert = new Alert(page);

    await openFromList(page, 4);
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
    await untilStill(page);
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
  const { page, problems, shot } = await openPage('light');
  const overview = new AssetOverviewScreen(page);
  const documents = new DocumentsScreen(page);

  await openFromList(page, 2);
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
  const { page, standIn, problems } = await openPage('light');
  const overview = new AssetOverviewScreen(page);
  const alert = new Alert(page);
  await openFromList(page, 6);
  await overview.settled();
  await overview.choose('Delete');
  await alert.press('Delete');
  await new AssetListScreen(page).root.waitFor();
  await new AssetListScreen(page).rowOpen(6).waitFor({ state: 'detached' });
  assert.equal(standIn.requests.filter((r) => r.method === 'DELETE').length, 1);
  assert.deepEqual(problems, []);
});

test('a long name and a running export', async () => {
  const { page, standIn, problems, shot } = await openPage('dark');
  const overview = new AssetOverviewScreen(page);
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
  await openFromList(page, 5);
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
  const { page, standIn, problems, shot } = await openPage('dark');
  const overview = new AssetOverviewScreen(page);
  standIn.fault({ path: '/products/1/files/', body: { data: [] }, times: 1 });
  await openFromList(page, 1);
  await overview.settled();
  await overview.row('6').click();
  await page.getByText('No documents found.').waitFor();
  await shot('no-documents');
  assert.deepEqual(problems, []);
});

test('a read the server refuses shows its alert and keeps the page', async () => {
  const { page, standIn, problems, shot, allowConsole } = await openPage('light');
  const overview = new AssetOverviewScreen(page);
  const alert = new Alert(page);
  allowConsole(/the server responded with a status of 500/);

  // A read the server refuses: the alert, and the record the page was opened with stays.
  standIn.fault({ path: '/products/3/', status: 500, body: {} });
  await openFromList(page, 3);
  await alert.root.waitFor();
  await shot('read-failed');
  await alert.press('Okay');
  await overview.menu.waitFor();
  assert.match(await overview.title.innerText(), /^Quarry loader/);
  assert.deepEqual(
    problems.filter((line) => !line.includes('500')),
    [],
  );
});

/** The built chunk of the overview's own code: the one that holds its menu's testID. */
function overviewChunk(): string {
  const dir = join(APP_DIR, 'assets');
  const found = readdirSync(dir).filter(
    (file) =>
      file.endsWith('.js') &&
      /[`'"]assetDetailOverview\.menu[`'"]/.test(readFileSync(join(dir, file), 'utf8')),
  );
  assert.equal(found.length, 1, `one chunk holds the overview: ${found.join(', ')}`);
  return found[0] ?? '';
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`an overview whose code does not arrive keeps the app and opens on trying again (${colorScheme})`, async () => {
    const { page, problems, shot, allowConsole } = await openPage(colorScheme);
    const overview = new AssetOverviewScreen(page);
    const failure = new ScreenLoadFailure(page);
    const dropped = /Failed to load resource: net::ERR_FAILED/;
    allowConsole(dropped);

    // The code is fetched ahead once the start has drawn: the request is refused from the start
    // of the page on, until the flow lets it through (first held, to see the busy button).
    const chunk = overviewChunk();
    let mode: 'refuse' | 'hold' | 'serve' = 'refuse';
    let refused = 0;
    const held: Route[] = [];
    await page.route(
      (url) => url.pathname.endsWith(`/assets/${chunk}`),
      async (route) => {
        if (mode === 'refuse') {
          refused += 1;
          await route.abort('failed');
        } else if (mode === 'hold') held.push(route);
        else await route.continue();
      },
    );
    await page.reload();
    await new AssetListScreen(page).root.waitFor({ timeout: TIMEOUT });

    // Opening the asset shows the failure in the overview's place; the header stays, and its
    // back button goes back to the list.
    await openFromList(page, 4);
    await failure.title.waitFor({ timeout: TIMEOUT });
    assert.equal(await failure.title.innerText(), 'This screen could not be opened');
    assert.ok(refused >= 1, 'the overview’s code was asked for');
    assert.deepEqual(await blockingFindings(page), [], 'the failure reads to a screen reader');
    await shot('code-failed');
    await page.setViewportSize({ width: 1024, height: 1366 });
    await shot('code-failed-1024');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('[aria-label*="back" i]').first().click();
    await new TabBar(page).root.waitFor();
    await new AssetListScreen(page).rowOpen(4).waitFor();

    // Opened again, the code is asked for again: it fails again, then arrives on trying again.
    const refusedBefore = refused;
    await openFromList(page, 4);
    await failure.title.waitFor({ timeout: TIMEOUT });
    assert.ok(refused > refusedBefore, 'the code is asked for anew');
    mode = 'hold';
    await failure.retry.click();
    await failure.retry.getByText('Loading...').waitFor();
    assert.equal(await failure.retry.getAttribute('aria-disabled'), 'true');
    mode = 'serve';
    await Promise.all(held.map((route) => route.continue()));
    await overview.settled();
    await failure.root.waitFor({ state: 'detached' });
    // The page's start again, without its service worker, says what the first start said.
    const restarted = /Service Worker registration blocked by Playwright/;
    assert.deepEqual(
      problems.filter((line) => !dropped.test(line) && !restarted.test(line)),
      [],
    );
  });
}
