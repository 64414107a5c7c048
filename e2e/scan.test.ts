// A user points the camera at an asset's QR code and opens that asset; a code that is not one of the app's own links, or names a data sheet, says "No result" and asks the server for nothing.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { ConsoleMessage } from 'playwright-core';

import { type AppSession, openApp, OUTPUT_DIR } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { signInThroughScreens } from './screens/MenuScreens';
import { ScanFinderScreen, ScanResultScreen, writeQrVideo } from './screens/ScanScreens';
import { expectNothingFor } from './waits';

const TIMEOUT = 20_000;
/** The length of the heavy pulse a read gives on a vibration motor. */
const READ_PULSE_MS = 30;
/**
 * Each scanning() call adds its session here, so the after hook closes the browsers of failed
 * tests as well.
 */
const sessions: AppSession[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/** Signs in through the sign-in screens with the fake camera showing `code`, then opens the scanner. */
async function scanning(code: string, name: string, colorScheme: 'light' | 'dark' = 'light') {
  // The folder must exist before the video is written; recursive also makes an existing folder no
  // error.
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // The name keeps one video per test, so that no test overwrites another's code.
  const video = join(OUTPUT_DIR, `${name}.y4m`);
  writeQrVideo(video, code);
  // The fake camera's file is handed over as the app opens, so the video has to be complete by
  // now.
  const app = await openApp({ fakeVideo: video, contextOptions: { colorScheme } });
  sessions.push(app);
  // Every read of the finder gives a heavy pulse; the page counts the pulses.
  await app.page.addInitScript(`
    window.pulses = [];
    Object.defineProperty(navigator, 'vibrate', { value: (pattern) => window.pulses.push(pattern) > 0 });
  `);
  // An init script runs only on loads after it is added, so the page that is already open must
  // load again to get the counter.
  await app.page.reload();
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  await list.root.waitFor({ timeout: TIMEOUT });
  // Collection starts after sign-in, so only messages from the scan onwards count. The caller gets
  // this same array and sees later entries in it.
  const problems: string[] = [];
  app.page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (message.location().url.endsWith('/favicon.ico')) return;
    problems.push(`${message.text()} ${message.location().url}`);
  });
  // Listening starts just before the scanner opens, so the list holds scripts fetched from then
  // on. A decoder already loaded at startup would not appear in it.
  const scripts: string[] = [];
  app.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await app.page.getByTestId('assetList.scan').click();
  // Counts only pulses of exactly the read's length: [30, 10, 30] gives 2. Other vibrations of the
  // app do not disturb the count.
  const pulses = () =>
    app.page.evaluate(
      (ms) => (window as unknown as { pulses: unknown[] }).pulses.filter((p) => p === ms).length,
      READ_PULSE_MS,
    );
  return {
    app,
    pulses,
    problems,
    scripts,
    finder: new ScanFinderScreen(app.page),
    result: new ScanResultScreen(app.page),
  };
}

/**
 * Polls about every 100 ms. The check runs at least once, and an error it throws ends the wait at
 * once instead of being retried.
 */
async function waitFor(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Matches reads of a single product, with or without a trailing slash: /products/1/ counts, while
 * /products and /products/1/meta do not.
 */
const productReads = (app: AppSession) =>
  app.standIn.requests.filter((r) => r.method === 'GET' && /^\/products\/[^/]+\/?$/.test(r.path));

test('an asset’s code opens that asset', async () => {
  const { app, problems, pulses, scripts, finder, result } = await scanning(
    'brv://products/1',
    'scan-own',
  );
  await finder.root.waitFor({ timeout: TIMEOUT });
  await finder.mask.waitFor({ timeout: TIMEOUT });
  await app.screenshot('scan-finder-light');
  await result.title.waitFor({ timeout: TIMEOUT });
  assert.equal(await result.title.textContent(), 'Excavator yard north');
  // Comparing the whole list also proves that the product was fetched just once.
  assert.deepEqual(
    productReads(app).map((r) => r.path),
    ['/products/1/'],
  );
  // Shows that the decoder is loaded on demand, when the scanner opens.
  assert.ok(
    scripts.some((url) => /jsQR/i.test(url)),
    `the decoder came with the scanner: ${scripts.join(', ')}`,
  );
  assert.equal(await pulses(), 1);
  await app.screenshot('scan-result-found-light');
  await result.next.click();
  const overview = new AssetOverviewScreen(app.page);
  await overview.title.waitFor({ timeout: TIMEOUT });
  // Only the start is compared, so the title may carry more text after the name.
  assert.match((await overview.title.textContent()) ?? '', /^Excavator yard north/);
  assert.equal(await finder.root.count(), 0, 'Next closed the scanner');
  assert.deepEqual(problems, []);
});

// The names also go into file names, with runs of non-word characters turned into hyphens: 'a web
// address' becomes a-web-address.
for (const [name, code] of [
  ['a web address', 'https://example.org/products/1'],
  ['a data-sheet link', 'brv://datasheets/7'],
] as const) {
  test(`${name} gives "No result" and asks for no product`, async () => {
    const { app, problems, pulses, result } = await scanning(
      code,
      `scan-${name.replace(/\W+/g, '-')}`,
      'dark',
    );
    await result.none.waitFor({ timeout: TIMEOUT });
    assert.equal(await result.none.textContent(), 'No result');
    assert.deepEqual(productReads(app), []);
    await app.screenshot(`scan-result-none-dark-${name.replace(/\W+/g, '-')}`);
    // The code stays in front of the camera, so a finder still reading behind the result would
    // pulse again within this half second.
    await expectNothingFor(500, async () => (await pulses()) > 1, 'a second read of the code');
    assert.equal(await pulses(), 1, 'one read, one result screen');
    // Back returns to the finder, which reads the code still in view once more.
    await result.back.click();
    // Waiting for the second pulse first keeps the next wait from being met by the result screen
    // that is just closing.
    await waitFor(async () => (await pulses()) === 2);
    await result.none.waitFor({ timeout: TIMEOUT });
    assert.deepEqual(productReads(app), []);
    assert.deepEqual(problems, []);
  });
}

// The last part of the link picks the page, so Next must lead to that page instead of the
// overview.
for (const [page, code, testID, colorScheme] of [
  ['technical-data', 'brv://products/1/meta', 'assetDetailMeta', 'light'],
  ['telematics', 'brv://products/1/telematics', 'assetDetailTelematics', 'dark'],
  ['media', 'brv://products/1/media', 'assetDetailMedia', 'dark'],
] as const) {
  test(`a ${page} link opens that asset's ${page} page`, async () => {
    const { app, problems, result } = await scanning(code, `scan-${page}`, colorScheme);
    await result.next.waitFor({ timeout: TIMEOUT });
    await result.next.click();
    await app.page.getByTestId(testID).waitFor({ timeout: TIMEOUT });
    // The tiles can arrive after the page itself, so the screenshot waits for one of them.
    if (page === 'media')
      await app.page.getByTestId('assetDetailMedia.tile.10').waitFor({ timeout: TIMEOUT });
    await app.screenshot(`scan-${page}-page-${colorScheme}`);
    assert.deepEqual(problems, []);
  });
}
