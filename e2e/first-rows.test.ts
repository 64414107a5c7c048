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

after(async () => {
  await app?.close();
});

test('after a restart the stored rows are shown first and the first one opens at once', async () => {
  app = await openApp({ standIn: { fleetSize: 12 } });
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  await list.rows.first().waitFor({ timeout: TIMEOUT });
  const stored = await list.rowIds();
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
