// A user who has seen the product list once still sees it, from the phone's store, when the
// network is gone.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { type StandIn } from '../server/standIn';
import { OUTPUT_DIR, type ServedTestPage, serveTestPage, VIEWPORT } from './harness';

let served: ServedTestPage;
let standIn: StandIn;
let browser: Browser;

before(async () => {
  served = await serveTestPage('products');
  ({ standIn, browser } = served);
});

after(async () => {
  // If serving the page failed, served is still undefined, and the optional call keeps this hook
  // from adding a second error.
  await served?.close();
});

/**
 * The caller says how many answers to wait for: 2 online and 1 offline. Waiting for "done" alone
 * could end on the state left by an earlier load.
 */
async function loadedNames(page: Page, answers: number): Promise<string[]> {
  await page.getByTestId('products.load').click();
  const state = page.getByTestId('products.state');
  // Settled: no longer loading, with the expected number of answers.
  await page
    .locator(`[data-testid="products.state"][data-answers="${answers}"]`)
    .filter({ hasText: /^(done|failed)$/ })
    .waitFor({ timeout: 15_000 });
  const error = page.getByTestId('products.error');
  // The error element is counted first, as innerText would wait for one that does not exist. Its
  // text becomes the message of the assertion below.
  const failure = (await error.count()) ? await error.innerText() : '';
  assert.equal(await state.innerText(), 'done', failure);
  return page.getByTestId('products.list').locator('li').allInnerTexts();
}

test('the product list comes from the server, is stored, and shows again offline', async () => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const { access_token } = standIn.signIn();
  // The token travels in the fragment, which the browser keeps to itself and does not send with
  // the page request.
  await page.goto(`${standIn.url}/products.html#token=${access_token}`);

  const online = await loadedNames(page, 2);
  assert.ok(online.length > 0, 'the server lists products');
  const listRequests = () =>
    standIn.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/products')).length;
  // The count before the cut is what the offline count is compared with.
  const sentOnline = listRequests();
  assert.ok(sentOnline >= 1);

  await context.setOffline(true);
  const offline = await loadedNames(page, 1);
  assert.deepEqual(offline, online, 'the stored list matches what the server gave');
  assert.equal(listRequests(), sentOnline, 'nothing was sent while offline');
  await page.screenshot({ path: join(OUTPUT_DIR, 'offline-products.png') });
  await context.close();
});
