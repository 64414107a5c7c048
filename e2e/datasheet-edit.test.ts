// A user answers every kind of question of a report, first without a network and then with one,
// with photos from the camera and from a file, and after the synchronisation pass the server
// holds every answer, choice, comment and photo.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, type ConsoleMessage } from 'playwright-core';

import { type StandIn } from '../server/standIn';
import { OUTPUT_DIR, type ServedTestPage, serveTestPage, VIEWPORT } from './harness';
import { CameraCaptureScreen, CameraPreviewScreen } from './screens/CameraScreens';
import { canvasJpeg } from './screens/DataSheetDetailDataScreens';
import { DataSheetCallerPage, DataSheetEditScreen } from './screens/DataSheetEditScreens';
import { backOnline, untilStill, waitUntil } from './waits';

// The fixture sheet: a draft condition report of product 1.
const INPUT = 25;
const PHOTOS = 26;
const TEXTAREA = 28;
const ENGINE = 29;
const ENGINE_NO = 9; // asks for a photo and a comment
const MORE_PHOTOS = 33;
const GLASS = 34;
const GLASS_BROKEN = 22; // asks for a photo
const NOTES = 35;

let served: ServedTestPage;
let standIn: StandIn;
let browser: Browser;

before(async () => {
  served = await serveTestPage('datasheet-edit');
  ({ standIn, browser } = served);
});

after(async () => {
  await served?.close();
});

test('answers every question type offline and online, and the pass uploads them all', async () => {
  const { access_token } = standIn.signIn();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    colorScheme: 'light',
    permissions: ['camera'],
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // After the reload the editor opens offline: the browser's own line for the photo that is
    // already on the server (and for the reachability probe) is expected there.
    if (/ERR_INTERNET_DISCONNECTED/.test(message.text())) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const shot = (name: string) =>
    page.screenshot({ path: join(OUTPUT_DIR, `datasheet-edit-${name}.png`) });

  await page.goto(
    `${standIn.url}/datasheet-edit.html#token=${access_token}&email=demo@example.com`,
  );
  const caller = new DataSheetCallerPage(page);
  const editor = new DataSheetEditScreen(page);
  const capture = new CameraCaptureScreen(page);
  const preview = new CameraPreviewScreen(page);

  /** Takes one photo with the camera that is opening, keeps it, and closes the camera. */
  const takeCameraPhoto = async () => {
    await capture.waitForPicture();
    await capture.capture.click();
    await preview.waitForPhoto();
    await preview.done.click();
    await capture.waitForPicture();
    await capture.close.click();
  };

  await caller.open.click();
  await editor.row(INPUT).waitFor();
  await shot('opened');

  // A first camera photo while online; the camera's code loads the first time it opens, and
  // this page keeps no offline copy of it.
  await editor.takePhoto(PHOTOS).click();
  await editor.sheetOption('Camera').click();
  await takeCameraPhoto();
  await editor.photos(PHOTOS).first().waitFor();

  // Offline: a text, a long text, a choice with its comment and its photo, a camera photo.
  await context.setOffline(true);
  await editor.answer(editor.input(INPUT), '1200');
  await editor.answer(editor.input(TEXTAREA), 'Small dent at the rear door');
  await editor.option(ENGINE, ENGINE_NO).click();
  await editor.commentButton(ENGINE).waitFor();
  await editor.commentButton(ENGINE).click();
  await editor.answer(editor.comment(ENGINE), 'Starter worn');
  await editor.pickFromLibrary(
    editor.takeChoicePhoto(ENGINE),
    await canvasJpeg(page, 'starter.jpg', '#c0392b'),
  );
  await editor.photos(ENGINE, true).first().waitFor();

  await page.getByTestId(`dataSheetEdit.row.${PHOTOS}.media.add`).click();
  await editor.sheetOption('Camera').click();
  await takeCameraPhoto();
  await page.waitForFunction(
    (id) =>
      document.querySelectorAll(
        `[data-testid^="dataSheetEdit.row.${id}.media.photo."][data-testid$=".image"]`,
      ).length === 2,
    PHOTOS,
  );
  await shot('offline');

  // Nothing of it reached the server yet.
  assert.equal(standIn.db.row('datasheetcontents', INPUT)?.value ?? null, null);

  // A reload (the page itself comes from the network, the editor then opens offline): the photos
  // still waiting for their upload show, each picture loaded from what the phone kept.
  await context.setOffline(false);
  await page.reload();
  await context.setOffline(true);
  await caller.open.click();
  await editor.row(INPUT).waitFor();
  /** Resolves once the strip shows one picture from the phone, and it has loaded. */
  const keptPictureLoaded = (strip: string) =>
    page.waitForFunction((prefix) => {
      const pictures = [
        ...document.querySelectorAll<HTMLImageElement>(`[data-testid^="${prefix}"] img`),
      ].filter((img) => img.src.startsWith('blob:'));
      return pictures.length === 1 && pictures[0]!.complete && pictures[0]!.naturalWidth > 0;
    }, `dataSheetEdit.row.${strip}.photo.`);
  await keptPictureLoaded(`${PHOTOS}.media`);
  await keptPictureLoaded(`${ENGINE}.choice.media`);
  await shot('offline-reloaded');

  // Online: another choice with a photo from a file, a photo question from a file, a text.
  await backOnline(context, page);
  await editor.option(GLASS, GLASS_BROKEN).click();
  await editor.takeChoicePhoto(GLASS).waitFor();
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="dataSheetEdit.row.${id}.choice.media.take"]`)
        ?.getAttribute('aria-disabled') !== 'true',
    GLASS,
  );
  await editor.pickFromLibrary(
    editor.takeChoicePhoto(GLASS),
    await canvasJpeg(page, 'glass.jpg', '#2980b9'),
  );
  await editor.pickFromLibrary(
    editor.takePhoto(MORE_PHOTOS),
    await canvasJpeg(page, 'tracks.jpg', '#27ae60'),
  );
  await editor.answer(editor.input(NOTES), 'Glass cracked on the left');
  await editor.photos(MORE_PHOTOS).first().waitFor();
  // The photos picked online are uploaded, and their thumbnails drawn.
  await waitUntil(
    () =>
      ['glass.jpg', 'tracks.jpg'].every((name) =>
        [
          ...standIn.db.all('datasheetcontentchoicemedia'),
          ...standIn.db.all('datasheetcontentmedia'),
        ].some((r) => r.name === name),
      ),
    'the photos picked online on the server',
  );
  await untilStill(page);
  await shot('online');

  // Back on the caller, the synchronisation pass uploads what was answered offline.
  await editor.back.click();
  await caller.sync.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="caller.state"]')?.textContent === 'synced',
  );

  const db = standIn.db;
  assert.equal(db.row('datasheetcontents', INPUT)?.value, '1200');
  assert.equal(db.row('datasheetcontents', TEXTAREA)?.value, 'Small dent at the rear door');
  assert.equal(db.row('datasheetcontents', NOTES)?.value, 'Glass cracked on the left');
  const choiceOf = (master: number) =>
    db.all('datasheetcontentchoices').filter((c) => c.master === master);
  const [engine] = choiceOf(ENGINE);
  const [glass] = choiceOf(GLASS);
  assert.equal(choiceOf(ENGINE).length, 1);
  assert.equal(engine?.option, ENGINE_NO);
  assert.equal(engine?.comment, 'Starter worn');
  assert.equal(glass?.option, GLASS_BROKEN);
  const mediaOf = (
    table: 'datasheetcontentmedia' | 'datasheetcontentchoicemedia',
    master: unknown,
  ) =>
    db
      .all(table)
      .filter((m) => m.master === master)
      .map((m) => m.name);
  assert.equal(mediaOf('datasheetcontentmedia', PHOTOS).length, 2);
  assert.deepEqual(mediaOf('datasheetcontentmedia', MORE_PHOTOS), ['tracks.jpg']);
  assert.deepEqual(mediaOf('datasheetcontentchoicemedia', engine?.id), ['starter.jpg']);
  assert.deepEqual(mediaOf('datasheetcontentchoicemedia', glass?.id), ['glass.jpg']);
  assert.deepEqual(problems, []);
  await context.close();
});

test('in the dark theme, an export the server refuses ends in an alert, not a spinner', async () => {
  const { access_token } = standIn.signIn();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    colorScheme: 'dark',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // The browser's own line for the scripted 500 is expected; anything else is not.
    if (/Failed to load resource/.test(message.text())) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const shot = (name: string) =>
    page.screenshot({ path: join(OUTPUT_DIR, `datasheet-edit-${name}-dark.png`) });
  await page.goto(`${standIn.url}/datasheet-edit.html#token=${access_token}`);
  const editor = new DataSheetEditScreen(page);
  await new DataSheetCallerPage(page).open.click();
  await editor.row(INPUT).waitFor();
  await editor.answer(
    editor.input(INPUT),
    'A very long answer that runs past the width of the field',
  );
  // The first flow left a choice with a comment and a photo here: removing it asks first.
  await editor.option(ENGINE, ENGINE_NO).click();
  await page.getByTestId('alert').waitFor();
  await shot('remove-choice');
  await page.getByTestId('alert.button.0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  await editor.row(ENGINE).scrollIntoViewIfNeeded();
  await shot('opened');

  standIn.fault({
    path: /\/datasheets\/\d+\/pdf/,
    status: 500,
    body: { detail: 'broken' },
    times: 1,
  });
  await editor.menu.click();
  await editor.sheetOption('Export to PDF').waitFor();
  await untilStill(page);
  await shot('menu');
  await editor.sheetOption('Export to PDF').click();
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  await shot('export-failed');
  await page.getByTestId('alert.button.0').click();
  await editor.menu.waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});
