// A user adding an asset in a window without a back gesture leaves the manufacturer and model
// pickers by their own back button, and reaches a commissioning date years back by keyboard.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { risen } from './assetAddSteps';
import { type AppSession, openApp } from './harness';
import { AssetAddChoiceScreen, ProductFormScreen } from './screens/AssetAddScreens';
import { AssetListScreen } from './screens/AssetListScreens';
import { PickerScreen } from './screens/CatalogueScreens';
import { signInThroughScreens, TIMEOUT } from './screens/MenuScreens';

/**
 * Both tests sign in, start adding an asset and reach the model step, each in a session of its
 * own. The first opens each picker, leaves it by the header's back button and checks what the step
 * still shows. The second chooses a manufacturer and a model, goes on to the product form and
 * works its date picker with key presses. Its expected dates are computed from the page's own
 * clock, so it holds on whatever day it runs.
 */
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/** The back button of the screen on top: the one header back button on screen. */
const backButton = (page: Page) => page.getByLabel(/back$/).filter({ visible: true });

test('the manufacturer and model pickers go back to the model step by their own back button', async () => {
  const app = await openApp();
  sessions.push(app);
  const page = app.page;
  await signInThroughScreens(app);
  await new AssetListScreen(page).add.click();
  const kind = new AssetAddChoiceScreen(page, 'assetAddManaged');
  await kind.card('2').click({ timeout: TIMEOUT });
  const step = new AssetAddChoiceScreen(page, 'assetAddModel');

  // Card 1 of this step opens the manufacturer picker and card 2 the model picker.
  await step.card('1').click({ timeout: TIMEOUT });
  const manufacturers = new PickerScreen(page, 'manufacturerList');
  await manufacturers.row('Ardent Machinery').first().waitFor({ timeout: TIMEOUT });
  await app.screenshot('add-flow-manufacturer-picker');
  await backButton(page).click({ timeout: TIMEOUT });
  // Waiting for the picker to leave the DOM proves that it was closed and is not just covered by
  // another screen.
  await manufacturers.root.waitFor({ state: 'detached', timeout: TIMEOUT });
  await step.card('1').waitFor({ state: 'visible', timeout: TIMEOUT });

  await step.card('1').click();
  // This time a row is chosen. Card 2 is clicked only after it asks for a model, which shows that
  // the choice has reached the step.
  await manufacturers.row('Ardent Machinery').first().click({ timeout: TIMEOUT });
  await step.card('2').getByText('Which model?').waitFor({ timeout: TIMEOUT });
  await step.card('2').click();
  const models = new PickerScreen(page, 'manufacturerModels');
  await models.row('AL 650').first().waitFor({ timeout: TIMEOUT });
  await backButton(page).click({ timeout: TIMEOUT });
  await models.root.waitFor({ state: 'detached', timeout: TIMEOUT });
  // Leaving the model picker keeps the manufacturer chosen and chooses no model.
  await step.card('1').getByText('Ardent Machinery').waitFor({ timeout: TIMEOUT });
  await step.card('2').getByText('Which model?').waitFor({ timeout: TIMEOUT });
});

test('a commissioning date five years back is a few keys away through the year list', async () => {
  // Touch and mobile emulation are turned off here, so the form runs as in a desktop window with a
  // keyboard.
  const app = await openApp({ contextOptions: { hasTouch: false, isMobile: false } });
  sessions.push(app);
  const page = app.page;
  await signInThroughScreens(app);
  await new AssetListScreen(page).add.click();
  await new AssetAddChoiceScreen(page, 'assetAddManaged').card('2').click({ timeout: TIMEOUT });
  const step = new AssetAddChoiceScreen(page, 'assetAddModel');
  await step.card('1').click({ timeout: TIMEOUT });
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
  await risen(step.next);
  await step.next.click();
  const form = new ProductFormScreen(page, 'productCreate');
  await form.root.waitFor({ timeout: TIMEOUT });

  const field = 'productCreate.commissioningDate';
  await page.getByTestId(`${field}.text`).focus();
  await page.keyboard.press('Enter');
  const month = page.getByTestId(`${field}.picker.month`);
  await month.waitFor({ timeout: TIMEOUT });
  await month.focus();
  await page.keyboard.press('Enter');
  // Gives the test id of the focused element, or null when it has none, so the assertions can tell
  // exactly where the keyboard is.
  const focusedYear = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  // The date is read inside the page because the browser and the test process may differ in time
  // zone. `getMonth` counts from zero, hence the added one.
  const today = await page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });
  // Opening the year list must put the focus on the current year; the key count below starts from
  // there.
  assert.equal(await focusedYear(), `${field}.picker.year.${today.year}`);
  await app.screenshot('add-flow-date-years');
  // Each Shift+Tab moves the focus one year back, so five presses starting at 2031 end at 2026.
  for (let year = 1; year <= 5; year += 1) await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedYear(), `${field}.picker.year.${today.year - 5}`);
  await page.keyboard.press('Enter');
  await page.getByTestId(`${field}.picker.years`).waitFor({ state: 'detached' });

  // Today's day five years back is chosen; Done takes it.
  const lastOfMonth = new Date(today.year - 5, today.month, 0).getDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The day is capped at the length of the target month, which `lastOfMonth` gets by asking for
  // day 0 of the month after it. From 29 February 2028 the target is February 2023 with 28 days,
  // so the expected date is 2023-02-28.
  const expected = `${today.year - 5}-${pad(today.month)}-${pad(Math.min(today.day, lastOfMonth))}`;
  // The day is already checked before Done is pressed: choosing the year alone has moved the
  // selection.
  assert.equal(
    await page.getByTestId(`${field}.picker.day.${expected}`).getAttribute('aria-checked'),
    'true',
  );
  await page.getByTestId(`${field}.picker.confirm`).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(`${field}.picker`).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(`${field}.value`).textContent(), expected);
});
