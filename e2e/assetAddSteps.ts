// The add flow's steps, shared by the flows that make an asset through the app's own screens.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, VIEWPORT } from './harness';
import { AssetAddChoiceScreen, ProductFormScreen } from './screens/AssetAddScreens';
import type { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { PickerScreen } from './screens/CatalogueScreens';

const TIMEOUT = 20_000;

/**
 * From the list's add button to the filled-in form of an Ardent Machinery AL 650, a managed
 * device unless `kind` asks for a free one.
 */
export async function chooseModel(
  app: AppSession,
  list: AssetListScreen,
  shots?: string,
  kind: 'managed' | 'free' = 'managed',
) {
  const page = app.page;
  await list.add.click();
  const kinds = new AssetAddChoiceScreen(page, 'assetAddManaged');
  const card = kind === 'managed' ? '2' : '1';
  await kinds.card(card).waitFor({ timeout: TIMEOUT });
  if (shots) await app.screenshot(`${shots}-kind`);
  await kinds.card(card).click();

  const step = new AssetAddChoiceScreen(page, 'assetAddModel');
  await step.card('1').waitFor({ timeout: TIMEOUT });
  assert.equal(await step.title.innerText(), kind === 'managed' ? 'Managed device' : 'Free device');
  if (shots) await app.screenshot(`${shots}-model-empty`);
  await step.card('1').click();
  await new PickerScreen(page, 'manufacturerList')
    .row('Ardent Machinery')
    .first()
    .click({ timeout: TIMEOUT });
  await step.card('2').getByText('Which model?').waitFor({ timeout: TIMEOUT });
  await step.card('2').click();
  await new PickerScreen(page, 'manufacturerModels')
    .row('AL 650')
    .first()
    .click({ timeout: TIMEOUT });
  await step.card('2').getByText('AL 650').waitFor({ timeout: TIMEOUT });
  await risen(step.next);
  if (shots) await app.screenshot(`${shots}-model-chosen`);
  await step.next.click();
  const form = new ProductFormScreen(page, 'productCreate');
  await form.root.waitFor({ timeout: TIMEOUT });
  await risen(form.save);
  return form;
}

export async function fill(form: ProductFormScreen, unit: string, year: string) {
  await form.input('unitNumber').fill(unit);
  await form.input('serialNumber').fill(`SN-${unit}`);
  await form.input('yearOfManufacture').fill(year);
  await form.input('yearOfManufacture').blur();
}

/** Waits until the sliding panel has risen fully into the phone's screen. */
export async function risen(panel: Locator): Promise<void> {
  const end = Date.now() + TIMEOUT;
  for (;;) {
    const box = await panel.boundingBox();
    if (box && box.y + box.height <= VIEWPORT.height + 1) return;
    if (Date.now() > end) throw new Error(`The panel stayed at ${JSON.stringify(box)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const productPosts = (app: AppSession) =>
  app.standIn.requests.filter((r) => r.method === 'POST' && /^\/products\/?$/.test(r.path));

/** The new asset's overview opens; its header's back button leads to the list. */
export async function backFromOverview(page: Page, unit: RegExp) {
  const overview = new AssetOverviewScreen(page);
  await overview.title.getByText(unit).waitFor({ timeout: TIMEOUT });
  await page.getByLabel(/back$/).filter({ visible: true }).click();
}
