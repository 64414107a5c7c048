// A user takes a guided series of photos with the phone's camera: one per named position, each
// confirmed, turned or discarded in the preview, and the screen that opened the camera receives
// exactly the confirmed photos under its key.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { type StandIn } from '../server/standIn';
import { launchBrowser, OUTPUT_DIR, type ServedTestPage, serveTestPage, VIEWPORT } from './harness';
import {
  AlertDialog,
  CameraCallerPage,
  CameraCaptureScreen,
  CameraPreviewScreen,
} from './screens/CameraScreens';
import { untilStill } from './waits';

let served: ServedTestPage;
let standIn: StandIn;
let browser: Browser;

before(async () => {
  served = await serveTestPage('camera');
  ({ standIn, browser } = served);
});

after(async () => {
  // served stays undefined when serveTestPage fails, and the optional call then keeps the teardown
  // from throwing as well.
  await served?.close();
});

/** Waits until the strip shows the position chosen and has slid to it. */
async function slotChosen(page: Page, index: number): Promise<void> {
  // The state is part of the selector, so the wait ends only when the slot exists and is chosen.
  // Indices count from 0.
  await page
    .locator(`[data-testid="cameraCapture.slot.${index}"][aria-selected="true"]`)
    .waitFor({ timeout: 10_000 });
  await untilStill(page);
}

/**
 * The two arrays are live: the page's listeners go on filling them after openPage has returned, so
 * a check at the end of a test covers the whole run.
 */
interface OpenedPage {
  page: Page;
  /** Errors and warnings the page wrote to its console. */
  problems: string[];
  /** Script files the page loaded, in order. */
  scripts: string[];
  shot(name: string): Promise<void>;
}

/**
 * The hash is appended as given, so a caller brings its own "#". An empty permissions list grants
 * nothing. The default browser is read at the time of the call, after before has set it.
 */
async function openPage(
  colorScheme: 'light' | 'dark',
  hash = '',
  permissions = ['camera'],
  on: Browser = browser,
): Promise<OpenedPage> {
  const context = await on.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    colorScheme,
    permissions,
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const scripts: string[] = [];
  // The listeners are attached before goto; attached later, they would miss what the first load
  // reports and requests.
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${standIn.url}/camera.html${hash}`);
  return {
    page,
    problems,
    scripts,
    shot: async (name) => {
      await page.screenshot({ path: join(OUTPUT_DIR, `camera-${name}-${colorScheme}.png`) });
    },
  };
}

// The positions have indices 0, 1 and 2. Index 0 is kept after a turn, 1 is discarded and 2 is
// kept, which is what the checks on the caller's rows rest on.
test('three positions: keep a turned photo, discard one, keep the last; the caller gets two', async () => {
  const { page, problems, scripts, shot } = await openPage('light');
  const caller = new CameraCallerPage(page);
  const capture = new CameraCaptureScreen(page);
  const preview = new CameraPreviewScreen(page);
  const alert = new AlertDialog(page);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  await caller.open.waitFor();
  // Only growth of the list is checked later, so the names of the built script files do not
  // matter. If the camera code came with the first page, the count would not rise and the check
  // would fail.
  const scriptsBeforeOpening = scripts.length;
  await caller.open.click();
  await capture.waitForPicture();
  assert.ok(scripts.length > scriptsBeforeOpening, 'the camera code loads when it first opens');
  assert.equal(await capture.currentSlot(), 0);
  await capture.overlay.waitFor({ state: 'visible' });
  await untilStill(page);
  await shot('capture');

  // First position: take, turn a quarter, keep.
  await capture.capture.click();
  await preview.waitForPhoto();
  assert.equal(await preview.label.innerText(), 'FRONT LEFT');
  await shot('preview');
  await preview.rotate.click();
  await preview.waitForPhoto();
  await preview.done.click();
  await capture.waitForPicture();
  // Nothing pressed the second slot: keeping a photo moves the strip on by itself. The move may
  // come after the picture is back, hence a wait and not a plain assertion.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="cameraCapture.slot.1"]')
        ?.getAttribute('aria-selected') === 'true',
  );

  // Back to the first position with a swipe: its thumbnail opens the kept photo without
  // editing controls.
  await capture.swipeTo('right', 0);
  assert.equal(await capture.currentSlot(), 0);
  await capture.thumbnail.waitFor({ state: 'visible' });
  await untilStill(page);
  await shot('capture-thumbnail');
  await capture.thumbnail.click();
  await preview.waitForPhoto();
  // count() answers at once without waiting, so a zero means something only because waitForPhoto
  // has already seen the preview.
  assert.equal(await preview.rotate.count(), 0, 'a kept photo cannot be turned');
  await untilStill(page);
  await shot('preview-view');
  await preview.done.click();
  await capture.waitForPicture();
  // Done on a photo kept earlier only goes back: the strip stays at 0, while Done on the fresh
  // photo moved it to 1.
  assert.equal(await capture.currentSlot(), 0);

  // Second position: take, then discard.
  await capture.slot(1).click();
  await slotChosen(page, 1);
  assert.equal(await capture.currentSlot(), 1);
  await capture.capture.click();
  await preview.waitForPhoto();
  await preview.close.click();
  await alert.root.waitFor();
  assert.equal(await alert.title.innerText(), 'Discard medium?');
  await shot('discard-alert');
  await alert.button(1).click();
  await capture.waitForPicture();
  assert.equal(await capture.currentSlot(), 1, 'discarding stays at the same position');

  // Last position: take and keep; the camera closes.
  await capture.slot(2).click();
  await slotChosen(page, 2);
  await capture.capture.click();
  await preview.waitForPhoto();
  assert.equal(await preview.label.innerText(), 'TYPE PLATE');
  await preview.done.click();
  await caller.root.waitFor({ state: 'visible' });
  // The last kept photo closes the camera without a press on close. Its screen must leave the
  // document, not merely be hidden.
  await capture.root.waitFor({ state: 'detached' });

  assert.equal(await caller.photos.count(), 2);
  // The dataset is copied into a plain object because evaluate hands back serialised data, not
  // live page objects. Its values are strings, hence '1' and 'true' below and Number() for the
  // sizes.
  const first = await caller.photo(0).evaluate((row) => ({ ...(row as HTMLElement).dataset }));
  const second = await caller.photo(1).evaluate((row) => ({ ...(row as HTMLElement).dataset }));
  // The caller's slot numbers count from 1: index 0 arrives as '1' and index 2 as '3'. A '2' would
  // be the discarded photo.
  assert.equal(first.slot, '1');
  assert.equal(second.slot, '3');
  for (const photo of [first, second]) {
    assert.equal(photo.type, 'image/jpeg');
    assert.match(photo.fileName ?? '', /^IMG_\d{8}_\d{6}_\d+\.jpg$/);
    assert.equal(photo.resized, 'true');
  }
  // The turned photo stands upright, with the proportions of the untouched one turned; the
  // untouched one keeps the camera's size.
  const ratio = (width?: string, height?: string) => Number(width) / Number(height);
  assert.ok(Number(second.width) > Number(second.height));
  // With an untouched photo of 1600 by 1200 the turned one is 1200 by 1600: both ratios are 1.333
  // and differ by 0. Had the turn been lost, the first would be 0.75 and the difference 0.58. The
  // tolerance leaves room for rounding to whole pixels.
  assert.ok(Math.abs(ratio(first.height, first.width) - ratio(second.width, second.height)) < 0.01);
  assert.ok(Math.max(Number(first.width), Number(first.height)) <= 2560);
  assert.equal(downloads.length, 2, 'each kept photo is saved');
  assert.ok(downloads.every((name) => name.startsWith('Brelvik_')));
  await shot('caller');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the camera in the dark scheme, with the customer notice; closing hands nothing back', async () => {
  // The hash sets up the caller: fields are joined by "&" and position names by "|", so this
  // camera has two positions, the first with an overlong name.
  const { page, problems, shot } = await openPage(
    'dark',
    '#email=ann@dornquist.com&slots=A very long position name that needs more than two lines in the carousel label|Rear',
  );
  const caller = new CameraCallerPage(page);
  const capture = new CameraCaptureScreen(page);
  await caller.open.click();
  await capture.waitForPicture();
  await capture.overlay.waitFor({ state: 'visible' });
  assert.match(
    await page.getByTestId('cameraCapture.overlay.dataProtection').innerText(),
    /company brands/,
  );
  await untilStill(page);
  await shot('capture-long');
  await capture.close.click();
  await caller.root.waitFor({ state: 'visible' });
  assert.equal(await caller.photos.count(), 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('without the camera permission the screen says so and closing still works', async () => {
  // A browser that asks the user, who has not allowed the camera.
  const asking = await launchBrowser({ asksForCamera: true });
  // No permission is granted and the page opens in this test's own browser, so the shared one
  // keeps its settings.
  const { page, problems, shot } = await openPage('light', '', [], asking);
  const caller = new CameraCallerPage(page);
  const capture = new CameraCaptureScreen(page);
  await caller.open.click();
  await capture.root.waitFor();
  await capture.close.waitFor({ state: 'visible' });
  await untilStill(page);
  await shot('denied');
  await page.getByTestId('cameraCapture.notice.refused').waitFor();
  // The notice has to be seen first: count() does not wait, and zero would also be true of a
  // screen still loading.
  assert.equal(await capture.capture.count(), 0);
  await capture.close.click();
  await caller.root.waitFor({ state: 'visible' });
  assert.deepEqual(problems, []);
  await asking.close();
});
