// Signed in, the reports of an asset and the report editor meet bad answers to their requests
// (a portal's HTML page, an empty body, broken JSON, 500, no answer at all): the list's and the
// media editor's loads and a new report. The user is told so in a translated alert, the screen
// stops looking busy within a bounded wait, and no success shows. (A chosen answer the server
// answers badly is kept on the phone instead: e2e/lost-answers.test.ts.)
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BAD_ANSWERS } from './badAnswers';
import { type AppSession, HANG_TIMEOUT_MS, openApp } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { AlertDialog } from './screens/CameraScreens';
import { DataSheetEditScreen } from './screens/DataSheetEditScreens';
import { DataSheetListScreen } from './screens/DataSheetScreens';
import { signInThroughScreens } from './screens/MenuScreens';

const TIMEOUT = 15_000;
const PRODUCT = 1; // managed: its overview lists its reports and its media
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

interface Screen {
  /** The request, as its method and the stand-in's path below the API. */
  method: 'GET' | 'POST';
  path: string;
  /** From the asset's overview, brings the user to the screen and lets it send the request. */
  open: (page: Page) => Promise<void>;
  /** The app's own log line of the failure, where the screen writes one. */
  logged?: RegExp;
  /** What must show once the failure was told: the screen itself, no longer busy. */
  settled: (page: Page) => Promise<void>;
}

/** How many reports the list showed before a new one was asked for. */
let reportsBefore = 0;

const screens: Record<string, Screen> = {
  'report list': {
    method: 'GET',
    path: `/products/${PRODUCT}/datasheets/`,
    open: (page) => new AssetOverviewScreen(page).row('5').click(),
    async settled(page) {
      const reports = new DataSheetListScreen(page);
      await reports.root.waitFor({ state: 'visible' });
      await reports.busy.waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
  'media editor': {
    method: 'GET',
    path: `/products/${PRODUCT}/datasheets/latest/`,
    open: (page) => new AssetOverviewScreen(page).row('4').click(),
    async settled(page) {
      const editor = new DataSheetEditScreen(page);
      await editor.root.waitFor({ state: 'visible' });
      await page.getByTestId('dataSheetEdit.header.busy').waitFor({
        state: 'detached',
        timeout: TIMEOUT,
      });
    },
  },
  'new report': {
    method: 'POST',
    path: `/products/${PRODUCT}/datasheets/`,
    async open(page) {
      await new AssetOverviewScreen(page).row('5').click();
      const reports = new DataSheetListScreen(page);
      await reports.add.waitFor({ timeout: TIMEOUT });
      await reports.busy.waitFor({ state: 'detached', timeout: TIMEOUT });
      await reports.row(0).waitFor({ timeout: TIMEOUT });
      reportsBefore = await reports.rows.count();
      await reports.createKind('Condition report');
      // The confirmation first; the failure's alert follows it.
      const confirmation = new AlertDialog(page);
      await confirmation.root.waitFor({ timeout: TIMEOUT });
      await confirmation.button(1).click();
      await confirmation.root.waitFor({ state: 'detached' });
    },
    async settled(page) {
      const reports = new DataSheetListScreen(page);
      await reports.root.waitFor({ state: 'visible' });
      await reports.busy.waitFor({ state: 'detached', timeout: TIMEOUT });
      // No new report stands in the list.
      assert.equal(await reports.rows.count(), reportsBefore);
    },
  },
};

async function signedInOnOverview(): Promise<AppSession> {
  const app = await openApp();
  sessions.push(app);
  // The browser's own line for each answer the stand-in was told to refuse.
  app.allowConsole(/Failed to load resource: the server responded with a status of 500/);
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  await list.rowOpen(PRODUCT).click({ timeout: TIMEOUT });
  await new AssetOverviewScreen(app.page).settled();
  return app;
}

for (const [screenName, screen] of Object.entries(screens)) {
  describe(`the ${screenName}`, () => {
    for (const [answer, fault, title] of BAD_ANSWERS) {
      test(`tells of ${answer} for its request and stops looking busy`, async () => {
        const app = await signedInOnOverview();
        const { page, standIn } = app;
        if (screen.logged) app.allowConsole(screen.logged);
        standIn.fault({ method: screen.method, path: screen.path, ...fault });
        const started = Date.now();
        await screen.open(page);
        const alert = new AlertDialog(page);
        await alert.root.waitFor({ timeout: answer === 'hang' ? HANG_TIMEOUT_MS : TIMEOUT });
        assert.equal(await alert.title.innerText(), title);
        assert.ok(
          standIn.requests.some((r) => r.method === screen.method && r.path === screen.path),
          'the request was made',
        );
        await app.screenshot(
          `datasheet-bad-answers-${screenName.replace(' ', '-')}-${answer.replace(' ', '-')}`,
        );
        await alert.button(0).click();
        await alert.root.waitFor({ state: 'detached' });
        await screen.settled(page);
        assert.ok(Date.now() - started < HANG_TIMEOUT_MS, 'the wait was bounded');
        standIn.clearFaults();
      });
    }
  });
}
