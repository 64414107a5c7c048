// A screen-reader or keyboard user can use every main screen, signed out and signed in, in the
// light and the dark theme: axe-core finds nothing critical or serious on any of them, each
// screen names itself in the document title, and the list's add control is a named button.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoAccounts } from '../server/routes/auth';
import { risen } from './assetAddSteps';
import { type AxeFinding, blockingFindings, describeFindings } from './axe';
import { type AppSession, openApp } from './harness';
import { ProfileScreen, UserEditScreen } from './screens/AccountProfileScreens';
import { AssetAddChoiceScreen, ProductFormScreen } from './screens/AssetAddScreens';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen, DocumentsScreen } from './screens/AssetOverviewScreens';
import { AuthLoginScreen, AuthWelcomeScreen } from './screens/AuthScreens';
import { CameraCaptureScreen, CameraPreviewScreen } from './screens/CameraScreens';
import { PickerScreen } from './screens/CatalogueScreens';
import { DataSheetEditScreen } from './screens/DataSheetEditScreens';
import { DataSheetDetailScreen, DataSheetListScreen } from './screens/DataSheetScreens';
import {
  AccountSheet,
  HelpScreen,
  LanguageListScreen,
  MenuScreen,
  SettingsScreen,
  TIMEOUT,
} from './screens/MenuScreens';
import { TabBar } from './screens/ShellScreens';
import { untilStill } from './waits';

const PRODUCT = 1; // managed: its overview has reports and documents
const MEDIA_PRODUCT = 3; // managed, with a photos sheet

let app: AppSession | undefined;
after(async () => {
  await app?.close();
});

/** The back button of the screen on top. */
const backButton = (page: Page) =>
  page.locator('[aria-label*="back" i]').filter({ visible: true }).last();

/** Waits for the theme of this kind and for the screen to settle after the change. */
async function showTheme(page: Page, kind: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: kind });
  await page.locator(`[data-testid="app"][data-theme="${kind}"]`).waitFor({ timeout: TIMEOUT });
  await untilStill(page);
}

test('every main screen passes axe in both themes and names itself in the title', async () => {
  app = await openApp({ contextOptions: { colorScheme: 'light' } });
  const { page } = app;
  const findings: string[] = [];
  const titles: string[] = [];
  const untitled: string[] = [];

  /** Checks what shows now in the light and in the dark theme, then returns to light. */
  const check = async (screen: string, shown: Locator) => {
    await shown.waitFor({ state: 'visible', timeout: TIMEOUT }).catch(async (error: unknown) => {
      await app!.screenshot(`a11y-${screen}-not-shown`);
      throw error;
    });
    await untilStill(page);
    for (const kind of ['light', 'dark'] as const) {
      await showTheme(page, kind);
      const found: AxeFinding[] = await blockingFindings(page);
      findings.push(...describeFindings(`${screen} (${kind})`, found));
      await app!.screenshot(`a11y-${screen}-${kind}`);
    }
    await showTheme(page, 'light');
    const title = await page.title();
    titles.push(title);
    if (!title.trim() || /^[A-Z][a-z]+[A-Z]/.test(title)) untitled.push(`${screen}: "${title}"`);
  };

  // Signed out.
  const welcome = new AuthWelcomeScreen(page);
  await check('welcome', welcome.login);
  await welcome.login.click();
  const login = new AuthLoginScreen(page);
  await check('login', login.email);
  const account = demoAccounts(app.standIn.fixtures).find(
    (a) => a.sign_in === 'password' && a.mfa_method_type === null,
  )!;
  await login.email.fill(account.email);
  await login.submit.click();
  await check('login.password', login.password);
  await login.password.fill(account.password);
  await login.submit.click();
  await new TabBar(page).root.waitFor({ state: 'visible', timeout: TIMEOUT });

  // The asset list and its add control.
  const list = new AssetListScreen(page);
  await check('assetList', list.rowOpen(PRODUCT));
  // The add control, found the way a screen reader finds it: a button with a name.
  const addButtons = await page.getByRole('button', { name: 'New asset', exact: true }).count();
  const addTestId = await page
    .getByRole('button', { name: 'New asset', exact: true })
    .first()
    .getAttribute('data-testid')
    .catch(() => null);

  // The add flow: the kind, the manufacturer and model step, both pickers.
  await list.add.click();
  const kind = new AssetAddChoiceScreen(page, 'assetAddManaged');
  await check('assetAddManaged', kind.card('2'));
  await kind.card('2').click();
  const step = new AssetAddChoiceScreen(page, 'assetAddModel');
  await check('assetAddModel', step.card('1'));
  await step.card('1').click();
  await check(
    'manufacturerList',
    new PickerScreen(page, 'manufacturerList').row('Ardent Machinery').first(),
  );
  await new PickerScreen(page, 'manufacturerList').row('Ardent Machinery').first().click();
  await step.card('2').getByText('Which model?').waitFor({ timeout: TIMEOUT });
  await step.card('2').click();
  await check(
    'manufacturerModels',
    new PickerScreen(page, 'manufacturerModels').row('AL 650').first(),
  );
  await new PickerScreen(page, 'manufacturerModels').row('AL 650').first().click();
  await step.card('2').getByText('AL 650').waitFor({ timeout: TIMEOUT });
  await risen(step.next);
  await step.next.click();
  const form = new ProductFormScreen(page, 'productCreate');
  await risen(form.save);
  await check('productCreate', form.input('serialNumber'));
  // The commissioning date's calendar and its year list.
  const dateField = 'productCreate.commissioningDate';
  await page.getByTestId(`${dateField}.text`).click();
  const month = page.getByTestId(`${dateField}.picker.month`);
  await check('datePicker', month);
  await month.click();
  await check('datePicker.years', page.getByTestId(`${dateField}.picker.years`));
  await page.goto(app.standIn.url);

  // The overview, its sheet and its sections.
  await list.rowOpen(PRODUCT).click();
  const overview = new AssetOverviewScreen(page);
  await overview.settled();
  await check('assetDetailOverview', overview.row('4'));
  await overview.menu.click();
  const overviewSheet = page.getByTestId('assetDetailOverview.sheet');
  await check('assetDetailOverview.sheet', overviewSheet.getByText('Cancel', { exact: true }));
  await overviewSheet.getByText('Cancel', { exact: true }).click();
  await overviewSheet.waitFor({ state: 'hidden' });

  await overview.row('6').click();
  await check('productDetailDocuments', new DocumentsScreen(page).root);
  await backButton(page).click();

  await overview.row('5').click();
  const reports = new DataSheetListScreen(page);
  await reports.add.waitFor({ timeout: TIMEOUT });
  await check('dataSheetList', reports.row(0));
  await reports.add.click();
  const createSheet = page.getByTestId('dataSheetList.createSheet');
  await check('dataSheetList.createSheet', createSheet.getByText('Cancel', { exact: true }));
  await createSheet.getByText('Cancel', { exact: true }).click();
  await createSheet.waitFor({ state: 'hidden' });

  await reports.row(0).click();
  const detail = new DataSheetDetailScreen(page);
  await detail.group(0).waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="dataSheetDetail.header.busy"]'),
  );
  await check('dataSheetDetail', detail.group(0));
  await detail.menu.click();
  const detailSheet = page.getByTestId('dataSheetDetail.actionSheet');
  await check('dataSheetDetail.actionSheet', detailSheet.getByText('Cancel', { exact: true }));
  await detailSheet.getByText('Cancel', { exact: true }).click();
  await detailSheet.waitFor({ state: 'hidden' });

  await detail.group(0).click();
  const editor = new DataSheetEditScreen(page);
  await check(
    'dataSheetEdit',
    editor.root.locator('[data-testid^="dataSheetEdit.row."][data-testid*=".option."]').first(),
  );
  await backButton(page).click();
  await detail.group(0).waitFor();

  // The media section of an asset that has its photos sheet: the photo source sheet, the camera
  // and its preview.
  await page.goto(app.standIn.url);
  await list.rowOpen(MEDIA_PRODUCT).click();
  await overview.settled();
  await overview.row('4').click();
  const caption = page.locator('[data-testid^="dataSheetEdit.tile."][data-testid$=".caption"]');
  await check('dataSheetEdit.media', caption.first());
  await caption.first().click();
  await check('dataSheetEdit.sheet', editor.sheetOption('Camera'));
  await editor.sheetOption('Camera').click();
  const capture = new CameraCaptureScreen(page);
  await capture.waitForPicture();
  await check('cameraCapture', capture.capture);
  await capture.capture.click();
  const preview = new CameraPreviewScreen(page);
  await preview.waitForPhoto();
  await check('cameraPreview', preview.done);
  await page.goto(app.standIn.url);

  // The menu, its account sheet, the profile and the account edit.
  const menu = new MenuScreen(page);
  await list.rowOpen(PRODUCT).waitFor({ timeout: TIMEOUT });
  await menu.open();
  await check('menu', menu.avatar);
  await menu.avatar.click();
  const sheet = new AccountSheet(page);
  await check('menu.accountSheet', sheet.account);
  await sheet.account.click();
  const profile = new ProfileScreen(page);
  await check('userProfile', profile.row('edit'));
  await profile.row('edit').click();
  await check('userEdit', new UserEditScreen(page).field('givenName'));
  await page.goto(app.standIn.url);

  await list.rowOpen(PRODUCT).waitFor({ timeout: TIMEOUT });
  await menu.open();
  await menu.row('settings').click();
  await check('settings', new SettingsScreen(page).switch('darkMode'));
  await backButton(page).click();
  await menu.row('languages').click();
  await check('languageList', new LanguageListScreen(page).row('de'));
  await backButton(page).click();
  await menu.row('help').click();
  await check('help', new HelpScreen(page).row);

  assert.deepEqual(findings, [], `axe found:\n${findings.join('\n')}`);
  assert.deepEqual(
    [addButtons, addTestId],
    [1, 'assetList.add'],
    'the add control is a named button to assistive technology',
  );
  // Each screen names itself in the page title, in words rather than a route name.
  assert.deepEqual(untitled, [], 'every screen sets the document title');
  assert.ok(new Set(titles).size >= 15, `titles: ${titles.join(', ')}`);
});
