// A returning user sees the assets stored on the phone as the app opens, before the server has
// answered, and the first one shown opens with a tap straight away.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { type AppSession, openApp } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { signInThroughScreens } from './screens/MenuScreens';

const TIMEOUT = 20_000;
/** How long the server holds the list after the restart: longer than the whole flow needs. */
const SERVER_DELAY_MS = 15_000;
let app: AppSession | undefined;
/** The rows the list showed before the first restart. */
let stored: number[] = [];

after(async () => {
  await app?.close();
});

test('after a restart the stored rows are shown first and the first one opens at once', async () => {
  app = await openApp({ standIn: { fleetSize: 12 } });
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  await list.rows.first().waitFor({ timeout: TIMEOUT });
  stored = await list.rowIds();
  assert.ok(stored.length > 0, 'the list shows the server’s rows, which the phone keeps');

  app.standIn.fault({ method: 'GET', path: '/products', delayMs: SERVER_DELAY_MS, times: 1 });
  const restarted = Date.now();
  await app.page.reload();
  const first = list.rowOpen(stored[0]!);
  await first.waitFor({ timeout: TIMEOUT });
  const top = stored.slice(0, 5);
  assert.deepEqual(
    (await list.rowIds()).slice(0, top.length),
    top,
    'the rows the phone stored, in the same order',
  );

  await first.click({ timeout: TIMEOUT });
  await new AssetOverviewScreen(app.page).title.waitFor({ timeout: TIMEOUT });
  assert.ok(
    Date.now() - restarted < SERVER_DELAY_MS,
    'the stored row opened while the server still held the list',
  );
});

test('at the next restart the page reads the same rows ahead, and the list shows them', async () => {
  assert.ok(app, 'the app of the restart before');
  const list = new AssetListScreen(app.page);
  assert.ok(
    await app.page.evaluate(() => localStorage.getItem('brelvik.readAhead.page') !== null),
    'the restart before left the plan of the read ahead',
  );

  app.standIn.fault({ method: 'GET', path: '/products', delayMs: SERVER_DELAY_MS, times: 1 });
  await app.page.reload();
  await list.rowOpen(stored[0]!).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    (await list.rowIds()).slice(0, 5),
    stored.slice(0, 5),
    'the rows read ahead, in the same order',
  );
  assert.deepEqual(
    await app.page.evaluate(() =>
      Object.keys((window as unknown as Record<string, object>).brelvikReadAhead ?? { none: 1 }),
    ),
    [],
    'the app took both reads ahead (the early keys and the page)',
  );
});
