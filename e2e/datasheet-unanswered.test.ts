// A user opens the demo draft report in which nothing is answered yet: every group reads 0 %,
// and answering one text moves its group's figure while the missing mandatory choice shows.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn } from './accountSession';
import type { AppSession } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { DataSheetEditScreen } from './screens/DataSheetEditScreens';
import { DataSheetDetailScreen, DataSheetListScreen } from './screens/DataSheetScreens';
import { TIMEOUT } from './screens/MenuScreens';
import { TabBar } from './screens/ShellScreens';
import { untilStill } from './waits';

const PRODUCT = 1; // managed, with the draft condition report 3 of the fixtures
const TEXT = 25; // the mandatory text of "General condition", held as null by the server
const TABLET = { width: 1024, height: 1366 };

const apps: AppSession[] = [];
after(async () => {
  await Promise.all(apps.map((app) => app.close()));
});

const settled = (page: Page) =>
  page.waitForFunction(
    () => !document.querySelector('[data-testid="dataSheetDetail.header.busy"]'),
    undefined,
    { timeout: TIMEOUT },
  );

/** A screenshot at phone size and one at tablet size. */
async function shoot(app: AppSession, name: string): Promise<void> {
  await app.screenshot(name);
  await app.page.setViewportSize(TABLET);
  await untilStill(app.page);
  await app.screenshot(`${name}-tablet`);
  await app.page.setViewportSize({ width: 390, height: 844 });
  await untilStill(app.page);
}

test('a report with nothing answered reads 0 % in every group until a text is answered', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const { app, problems } = await openSignedIn(colorScheme);
    apps.push(app);
    const { page, standIn } = app;
    await new TabBar(page).root.waitFor({ timeout: TIMEOUT });
    const list = new AssetListScreen(page);
    await list.rowOpen(PRODUCT).waitFor({ timeout: TIMEOUT });
    await list.rowOpen(PRODUCT).click();
    const overview = new AssetOverviewScreen(page);
    await overview.settled();
    await overview.row('5').click();

    const reports = new DataSheetListScreen(page);
    await reports.row(1).waitFor({ timeout: TIMEOUT });
    const statuses = await page
      .locator('[data-testid^="dataSheetList.row."][data-testid$=".status"]')
      .allInnerTexts();
    const draft = statuses.indexOf('Draft');
    assert.ok(draft >= 0, statuses.join(','));
    await reports.row(draft).click();

    const detail = new DataSheetDetailScreen(page);
    await detail.group(3).waitFor({ timeout: TIMEOUT });
    await settled(page);
    assert.deepEqual(await detail.figures(), ['0%', '0%', '0%', '0%']);
    assert.equal(await detail.pillLook(0), 'plain');
    await shoot(app, `datasheet-unanswered-${colorScheme}`);

    await detail.group(0).click();
    const editor = new DataSheetEditScreen(page);
    await editor.input(TEXT).waitFor({ timeout: TIMEOUT });
    await editor.answer(editor.input(TEXT), 'Paint worn at the boom');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="dataSheetEdit.header.busy"]'),
      undefined,
      { timeout: TIMEOUT },
    );
    await page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click();

    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="dataSheetDetail.group.0.progress"]')?.textContent ===
        '17%',
      undefined,
      { timeout: TIMEOUT },
    );
    assert.deepEqual(await detail.figures(), ['17%', '0%', '0%', '0%']);
    // The mandatory choice of the group is still missing: the pill says so.
    assert.equal(await detail.pillLook(0), 'error');
    assert.equal(standIn.db.row('datasheetcontents', TEXT)?.value, 'Paint worn at the boom');
    await shoot(app, `datasheet-one-answer-${colorScheme}`);
    assert.deepEqual(problems, []);
  }
});
