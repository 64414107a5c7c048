// A user answers the single-choice question of one question group with a comment, and its text
// and long-text questions without a network; after the synchronisation pass the server holds
// every answer.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, chromium, type ConsoleMessage } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { type StandIn, startStandIn } from '../server/standIn';
import { buildTestPage, chromiumArgs, OUTPUT_DIR, VIEWPORT } from './harness';
import { DataSheetDetailDataScreen } from './screens/DataSheetDetailDataScreens';
import { DataSheetCallerPage } from './screens/DataSheetEditScreens';

// The first group of the fixture sheet (a draft condition report of product 1).
const CONDITION = 23;
const CONDITION_POOR = 4; // asks for a comment
const HOURS = 25;
const REMARKS = 28;

let pageDir: string;
let standIn: StandIn | undefined;
let browser: Browser;

before(async () => {
  pageDir = await buildTestPage('datasheet-detail-data');
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  browser = await chromium.launch({ executablePath, args: chromiumArgs() });
});

after(async () => {
  await browser?.close().catch(() => undefined);
  await standIn?.close();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`answers a group offline and the pass uploads every answer (${colorScheme})`, async () => {
    // A fresh stand-in for each run: the server starts without the answers of the other.
    await standIn?.close();
    const server = await startStandIn({ staticDir: pageDir, apiBase: '/api' });
    standIn = server;
    const { access_token } = server.signIn();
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
    const shot = (name: string) =>
      page.screenshot({
        path: join(OUTPUT_DIR, `datasheet-detail-data-${name}-${colorScheme}.png`),
      });

    await page.goto(
      `${server.url}/datasheet-detail-data.html#token=${access_token}&email=demo@example.com`,
    );
    const caller = new DataSheetCallerPage(page);
    const screen = new DataSheetDetailDataScreen(page);
    await caller.open.click();
    await screen.row(HOURS).waitFor();
    await shot('opened');

    // Online: a choice and its comment. The choice shows once its creation has answered, with
    // its comment follow-up.
    await screen.option(CONDITION, CONDITION_POOR).click();
    await screen.commentButton(CONDITION).click();
    await screen.answer(screen.comment(CONDITION), 'Worn paint');
    await page.waitForTimeout(500);

    // Offline: the two texts, kept on the phone until the pass.
    await context.setOffline(true);
    const text = `${colorScheme} 1200`;
    await screen.answer(screen.value(HOURS), text);
    await screen.answer(screen.value(REMARKS), '  Small dent at the rear door ');
    await shot('answered');
    assert.notEqual(server.db.row('datasheetcontents', HOURS)?.value, text);

    // Let the offline saves finish on the phone before the network comes back.
    await page.waitForTimeout(1500);
    await context.setOffline(false);
    await page.waitForTimeout(300);
    await caller.sync.click();
    await page.getByTestId('caller.state').getByText('synced', { exact: true }).waitFor();

    assert.equal(server.db.row('datasheetcontents', HOURS)?.value, text);
    assert.equal(
      server.db.row('datasheetcontents', REMARKS)?.value,
      '  Small dent at the rear door ',
    );
    const choices = server.db.all('datasheetcontentchoices').filter((r) => r.master === CONDITION);
    const optionId = (o: unknown) => (typeof o === 'object' && o ? (o as { id: number }).id : o);
    assert.deepEqual(
      choices.map((r) => [optionId(r.option), r.comment]),
      [[CONDITION_POOR, 'Worn paint']],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });
}
