// A signed-in user pages, refreshes, searches and prunes their asset list, and still sees it offline.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { ConsoleMessage } from 'playwright-core';

import { type AppSession, openApp, type OpenAppOptions } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { Alert } from './screens/AuthScreens';
import { signInThroughScreens } from './screens/MenuScreens';
import { ReachabilityBanner } from './screens/ShellScreens';
import { expectNothingFor, untilStill } from './waits';

const TIMEOUT = 20_000;
const FLEET = 121;
const sessions: AppSession[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

interface Opened {
  app: AppSession;
  list: AssetListScreen;
  /** Errors and warnings the page wrote to its console. */
  problems: string[];
}

/** Opens the app on a stand-in with the demo fleet and signs in through the sign-in screens. */
async function signedIn(
  options: OpenAppOptions & { beforeSignIn?: (standIn: AppSession['standIn']) => void } = {},
): Promise<Opened> {
  const app = await openApp({ ...options, standIn: { fleetSize: FLEET, ...options.standIn } });
  sessions.push(app);
  options.beforeSignIn?.(app.standIn);
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  await list.root.waitFor({ timeout: TIMEOUT });
  // From the list on; the sign-in screens are not what these flows prove.
  const problems: string[] = [];
  app.page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    // The browser's own favicon fetch, not the app's.
    if (message.location().url.endsWith('/favicon.ico')) return;
    // The harness's doing: it keeps the service worker off in these flows.
    if (message.text().startsWith('Service Worker registration blocked by Playwright')) return;
    problems.push(`${message.text()} ${message.location().url}`);
  });
  return { app, list, problems };
}

/** Runs `poke` until `check` holds, for at most the timeout. */
async function until(check: () => boolean, poke: () => Promise<void>): Promise<void> {
  const end = Date.now() + TIMEOUT;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out');
    await poke();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const productGets = (app: AppSession) =>
  app.standIn.requests.filter((r) => r.method === 'GET' && /^\/products\/?$/.test(r.path));

/**
 * Pulls the list with `pull` until it asks for its first page again; fails with the requests the
 * app sent meanwhile when no pull did.
 */
async function pullToRefresh(
  app: AppSession,
  list: AssetListScreen,
  pull: () => Promise<void>,
): Promise<void> {
  const asked = productGets(app).length;
  const since = app.standIn.requests.length;
  if (await list.pullUntil(() => productGets(app).length > asked, pull, TIMEOUT)) return;
  const sent = app.standIn.requests.slice(since).map((r) => `${r.method} ${r.path}`);
  throw new Error(
    `The pulls asked for no first page; sent meanwhile: ${sent.join(', ') || 'nothing'}`,
  );
}

test('shows the stored list at once and the server’s after it, then pages at the end', async () => {
  const { app, list, problems } = await signedIn();
  await list.rowOpen(1).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(productGets(app)[0]?.query, { limit: '50', bookmark: 'true', deleted: 'false' });
  await app.screenshot('asset-list-light');

  // A new start shows the stored rows while the server is still answering.
  const SERVER_DELAY_MS = 4000;
  app.standIn.fault({ method: 'GET', path: '/products', delayMs: SERVER_DELAY_MS, times: 1 });
  const reloaded = Date.now();
  await app.page.reload();
  await list.rowOpen(1).waitFor({ timeout: TIMEOUT });
  assert.ok(Date.now() - reloaded < SERVER_DELAY_MS, 'stored rows show before the server answers');

  // The end of the list asks the server for the next page, which is appended.
  for (const page of ['2', '3']) {
    await until(
      () => productGets(app).some((r) => r.query.page === page),
      () => list.scrollToEnd(),
    );
  }
  // The last product of the last page comes into view at the end.
  let isLastShown = false;
  await until(
    () => isLastShown,
    async () => {
      await list.scrollToEnd();
      isLastShown = (await list.row(FLEET + 7).count()) > 0;
    },
  );
  const pages = productGets(app)
    .map((r) => r.query.page)
    .filter(Boolean);
  assert.deepEqual(pages, ['2', '3']);
  assert.deepEqual(productGets(app).find((r) => r.query.page === '2')?.query, {
    limit: '50',
    bookmark: '1',
    deleted: 'false',
    page: '2',
  });
  const mounted = await list.rows.count();
  assert.ok(mounted <= 100, `at most 100 rows mounted, saw ${mounted}`);
  await app.screenshot('asset-list-paged');
  assert.deepEqual(problems, []);
});

test('refreshes on a pull, finds an asset by its code and removes one after confirming', async () => {
  const { app, list, problems } = await signedIn();
  await list.rowOpen(7).waitFor({ timeout: TIMEOUT });

  // Pulling the list down from its top asks for the first page again: a slow pull, and a quick
  // one whose moves reach the page merged, as a busy page hands them over.
  for (const moves of [10, 2]) {
    await pullToRefresh(app, list, () => list.pullDown(undefined, moves));
    await list.rowOpen(7).waitFor({ timeout: TIMEOUT });
  }
  assert.deepEqual(productGets(app).at(-1)?.query, {
    limit: '50',
    bookmark: 'true',
    deleted: 'false',
  });
  await list.rowOpen(7).waitFor({ timeout: TIMEOUT });

  await list.search.fill('BRV-100245');
  await until(
    () => productGets(app).some((r) => r.query.uid === 'BRV-100245'),
    () => Promise.resolve(),
  );
  assert.deepEqual(productGets(app).at(-1)?.query, { uid: 'BRV-100245', deleted: 'false' });
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid$=".open"][data-testid^="assetList.row."]').length ===
      1,
  );
  assert.deepEqual(await list.rowIds(), [3]);

  await list.search.fill('no such code');
  await list.empty.waitFor({ timeout: TIMEOUT });
  await app.screenshot('asset-list-empty');
  await list.search.fill('');
  await list.rowOpen(7).waitFor({ timeout: TIMEOUT });

  // A short quick swipe, its moves merged as a busy page hands them over, opens the row too.
  await list.swipeOpen(7, { distance: 60, moves: 2 });
  await list.removeButton(7).click();
  const alert = new Alert(app.page);
  await alert.root.waitFor({ timeout: TIMEOUT });
  assert.equal(await alert.title.textContent(), 'Remove asset?');
  assert.equal(
    await alert.message.textContent(),
    'Are you sure you want to remove this asset locally?',
  );
  await app.screenshot('asset-list-remove-confirm');
  await app.page.getByTestId('alert.button.1').click();
  await list.rowOpen(7).waitFor({ state: 'detached', timeout: TIMEOUT });
  await until(
    () => app.standIn.db.row('products', 7)?.bookmark === false,
    () => Promise.resolve(),
  );
  assert.deepEqual(problems, []);
});

test('a mouse pull that starts on a row refreshes the list and opens nothing', async () => {
  const { app, list, problems } = await signedIn();
  await list.rowOpen(7).waitFor({ timeout: TIMEOUT });
  const [firstRow] = await list.rowIds();
  assert.ok(firstRow !== undefined, 'the list shows rows');
  // The pull starts from a list at rest, its first rows drawn.
  await pullToRefresh(app, list, () => list.pullDown(list.rowOpen(firstRow)));
  // The overview's code loads on its first opening: give a wrongly opened one time to show.
  await expectNothingFor(
    2000,
    async () => (await new AssetOverviewScreen(app.page).root.count()) > 0,
    'the pull opened a row',
  );
  assert.equal(await new AssetOverviewScreen(app.page).root.count(), 0, 'the pull opened a row');
  assert.deepEqual(problems, []);
});

test('offline the list comes from the phone’s store, under the banner', async () => {
  const { app, list, problems } = await signedIn();
  // With the network cut, the browser reports the requests it could not send.
  app.allowConsole(/ERR_INTERNET_DISCONNECTED/);
  await list.rowOpen(7).waitFor({ timeout: TIMEOUT });
  const stored = (await list.rowIds()).slice(0, 5);
  const before = app.standIn.requests.length;

  // Every face of the app's font is at hand before the network goes.
  await app.page.evaluate(() =>
    Promise.all(
      ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold'].map((face) =>
        document.fonts.load(`16px Montserrat-${face}`),
      ),
    ),
  );
  await app.context.setOffline(true);
  await new ReachabilityBanner(app.page).root.waitFor({ timeout: TIMEOUT });
  // Back from an asset's overview the list reads the phone's store again.
  await list.rowOpen(7).click();
  await app.page.getByLabel(/back$/).filter({ visible: true }).click();
  await list.rowOpen(7).waitFor({ timeout: TIMEOUT });
  assert.deepEqual((await list.rowIds()).slice(0, 5), stored);

  // Taking a server product off the list needs the server: refused, and the row stays.
  await list.swipeOpen(7);
  await list.removeButton(7).click();
  await app.page.getByTestId('alert.button.1').click();
  const alert = new Alert(app.page);
  await app.page.getByText('No internet connection').waitFor({ timeout: TIMEOUT });
  await app.screenshot('asset-list-offline');
  await alert.dismiss();
  await list.rowOpen(7).waitFor({ timeout: TIMEOUT });
  const sent = app.standIn.requests.slice(before).filter((r) => r.path !== '/health');
  assert.deepEqual(sent, []);
  assert.deepEqual(problems, []);
});

test('in the dark, long names wrap, and a version that must be installed blocks the list', async () => {
  const { app, list, problems } = await signedIn({
    beforeSignIn: (standIn) =>
      standIn.db.change('products', 7, {
        display_name:
          'Self-propelled single drum roller for the northern embankment of site B, section 4',
        unit_number: 'U-0230-NORTH-EMBANKMENT-SECTION-4-WITH-A-LONG-CODE',
      }),
    contextOptions: { colorScheme: 'dark' },
    standIn: { applicationVersion: { version_number: '9.0.0', major: true } },
  });
  await list.updateSheet.waitFor({ timeout: TIMEOUT });
  assert.equal(await list.updateBanner.count(), 0);
  await list.rowOpen(7).waitFor({ timeout: TIMEOUT });
  await untilStill(app.page);
  await app.screenshot('asset-list-dark-update-sheet');
  // The store page opens in a tab of its own; here the stand-in answers for the store.
  await app.context.route(/^https:\/\/play\.google\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  const store = app.context.waitForEvent('page');
  await app.page.getByTestId('assetList.updateSheet.update').click();
  const storePage = await store;
  await storePage.waitForLoadState();
  assert.match(storePage.url(), /^https:\/\/play\.google\.com\//);
  await storePage.close();
  assert.ok(await list.updateSheet.isVisible());
  assert.deepEqual(problems, []);
});

test('an idle list draws nothing again while its managed dots pulse', async () => {
  const { app, problems } = await signedIn();
  // Counts the page's render commits through the hook React reports to when one is installed
  // (a text, not a function: the test's compiler would add helpers the page lacks).
  await app.context.addInitScript(
    `window.renderCommits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onCommitFiberRoot: () => { window.renderCommits += 1; },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
    };`,
  );
  await app.page.reload();
  const dot = app.page
    .getByTestId(/^assetList\.row\.\d+\.managed$/)
    .first()
    .locator('div');
  await dot.waitFor({ timeout: TIMEOUT });
  // The start's renders are over once the page has stood still for half a second.
  await untilStill(app.page, { frames: 30 });
  const commits = () =>
    app.page.evaluate(() => (window as unknown as { renderCommits: number }).renderCommits);
  const before = await commits();
  assert.ok(before > 0, 'the page reports its commits');
  const scales = new Set<string>();
  // Two seconds of idling, the dot's scale read throughout.
  await expectNothingFor(
    2000,
    async () => {
      scales.add(await dot.evaluate((element) => getComputedStyle(element).transform));
      return (await commits()) !== before;
    },
    'a render while the list is idle',
  );
  assert.equal((await commits()) - before, 0, 'no render while the list is idle');
  assert.ok(scales.size > 1, `the dot pulses: ${[...scales].join(', ')}`);
  assert.deepEqual(problems, []);
});
