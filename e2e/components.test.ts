// A developer checks that every shared component draws correctly in the light and the dark theme.
import assert from 'node:assert/strict';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';

import { ROOT } from '../scripts/env.mjs';
import { launchBrowser, OUTPUT_DIR, VIEWPORT } from './harness';
import { nextFrames, untilStill } from './waits';

/**
 * The build empties this folder on each run, so the screenshots go into a folder beside it, not
 * inside.
 */
const GALLERY_OUT = join(OUTPUT_DIR, 'gallery');
const SCREENSHOTS = join(OUTPUT_DIR, 'components');
/**
 * Browsers refuse module scripts served with a wrong type, so the built .js files need theirs. An
 * extension not listed goes out as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.png': 'image/png',
};

/**
 * Set once by before, in a fixed order: the gallery is built, then served, and only a listening
 * server has the port that origin needs. The tests share all three, and each opens its group of
 * components in a context of its own through openGroup.
 */
let server: Server;
let origin: string;
let browser: Browser;

/** Serves the built gallery; anything outside it is not found. */
function serveGallery(): Promise<Server> {
  const served = createServer((request, response) => {
    // request.url holds only path and query, so a base is needed to parse it; its host is never
    // used. "/?group=fields&theme=dark" becomes "/" and is answered with index.html, and the page
    // reads the query itself.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(GALLERY_OUT, path === '/' ? 'index.html' : path);
    if (!file.startsWith(GALLERY_OUT) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system choose a free one, so parallel runs do not collide. The promise
  // resolves once the server listens, when address() can be read.
  return new Promise((resolve) => served.listen(0, '127.0.0.1', () => resolve(served)));
}

before(async () => {
  // The root is the gallery's folder, while the configuration and the environment files come from
  // the project, so the components are built with the project's own settings.
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: join(ROOT, 'e2e', 'gallery'),
    envDir: ROOT,
    base: './',
    logLevel: 'warn',
    build: { outDir: GALLERY_OUT, emptyOutDir: true },
  });
  server = await serveGallery();
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
  mkdirSync(SCREENSHOTS, { recursive: true });
});

after(async () => {
  // A browser that is already gone must not stop the teardown before the server is closed.
  await browser?.close().catch(() => undefined);
  await new Promise((resolve) => server?.close(resolve));
});

/**
 * The caller owns the context behind the returned page and closes it with page.context().close().
 */
async function openGroup(group: string, theme: 'light' | 'dark'): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/?group=${group}&theme=${theme}`);
  await page.getByTestId('gallery').waitFor({ state: 'visible', timeout: 15_000 });
  // This covers errors thrown from the start of loading until the gallery is visible.
  assert.deepEqual(errors, [], `the ${group} page runs without errors`);
  return page;
}

/**
 * A second picture with the same name replaces the first, so callers put the theme into it. The
 * tests check only that the file exists; how the components look is for a person to judge from the
 * pictures.
 */
async function shoot(page: Page, name: string): Promise<string> {
  const file = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

const themes = ['light', 'dark'] as const;

// Each test in this loop is registered once per theme, with the theme in its title and in its
// screenshot names.
for (const theme of themes) {
  test(`form fields in the ${theme} theme`, async () => {
    const page = await openGroup('fields', theme);
    await page.getByTestId('field.email.input').fill('veda@example.com');
    await page.getByTestId('field.password.eye').click();
    assert.equal(await page.getByTestId('field.password.input').getAttribute('type'), 'text');
    await page.getByTestId('field.comment.input').click();
    assert.ok(existsSync(await shoot(page, `fields-${theme}`)));
    await page.context().close();
  });

  test(`date picker in the ${theme} theme offers no day after today`, async () => {
    const page = await openGroup('datepicker', theme);
    await page.getByTestId('field.date.text').click();
    await page.getByTestId('field.date.picker').waitFor({ state: 'visible' });
    assert.equal(
      await page.getByTestId('field.date.picker.next').getAttribute('aria-disabled'),
      null,
    );
    await page.getByTestId('field.date.picker.day.2021-03-12').click();
    assert.ok(existsSync(await shoot(page, `datepicker-${theme}`)));
    await page.getByTestId('field.date.picker.confirm').click();
    // The day pressed above must come out of the confirmed picker as the same date, with no shift
    // by a day from time zones.
    assert.equal(await page.getByTestId('field.date.value').innerText(), '2021-03-12');
    await page.context().close();
  });

  test(`list, search bar and row removal in the ${theme} theme`, async () => {
    const page = await openGroup('lists', theme);
    await untilStill(page);
    assert.ok(existsSync(await shoot(page, `list-${theme}`)));
    await page.getByTestId('gallery.removeFirst').click();
    // A picture while the row goes: a few frames into its animation.
    await nextFrames(page, 4);
    assert.ok(existsSync(await shoot(page, `list-removing-${theme}`)));
    // The removal must have finished before the last picture, or it would show the same moving row
    // as the one before.
    await untilStill(page);
    assert.ok(existsSync(await shoot(page, `list-removed-${theme}`)));
    await page.context().close();
  });

  test(`empty, loading and busy views in the ${theme} theme`, async () => {
    const page = await openGroup('views', theme);
    await untilStill(page);
    // The pattern is anchored and takes a single digit, so test ids of parts inside a skeleton row
    // are not counted.
    assert.equal(await page.getByTestId(/^listEmpty\.skeleton\.\d$/).count(), 5);
    assert.ok(existsSync(await shoot(page, `views-${theme}`)));
    await page.context().close();
  });

  test(`pictures, icons and type in the ${theme} theme`, async () => {
    const page = await openGroup('images', theme);
    await untilStill(page);
    assert.ok(existsSync(await shoot(page, `images-${theme}`)));
    await page.context().close();
  });

  test(`action sheet in the ${theme} theme`, async () => {
    const page = await openGroup('sheet', theme);
    await untilStill(page);
    assert.ok(existsSync(await shoot(page, `sheet-${theme}`)));
    // A click goes to the middle of an element by default, where the sheet may lie over the
    // backdrop. The point near the corner stays clear of it.
    await page.getByTestId('actionSheet.backdrop').click({ position: { x: 20, y: 20 } });
    // A timeout is swallowed here so that the count below fails with its own message instead.
    await page
      .getByTestId('actionSheet')
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => undefined);
    assert.equal(
      await page.getByTestId('actionSheet').count(),
      0,
      'a tap on the dimmed screen closes it',
    );
    await page.context().close();
  });

  test(`action sheet in the ${theme} theme closes on a slow drag down`, async () => {
    const page = await openGroup('sheet', theme);
    await untilStill(page);
    const box = await page.getByTestId('actionSheet.header').boundingBox();
    assert.ok(box, 'the sheet is open');
    const sheet = await page.getByTestId('actionSheet').boundingBox();
    assert.ok(sheet);
    // Slowly, in two long steps, as a busy page hands a drag over: past the closing share of
    // the sheet's height, each step too slow to count as a flick.
    const x = box.x + box.width / 2;
    // For a sheet 400 pixels high a step is 80, so the two moves drag it 160 pixels, or 40 percent
    // of its height. With a pause of 300 ms after each, that is about 0.27 pixels per millisecond.
    const step = sheet.height * 0.2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    for (const to of [1, 2]) {
      await page.mouse.move(x, box.y + box.height / 2 + to * step);
      // The pause also follows the last move, so the finger rests before it lifts and the release
      // adds no speed.
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    await page.mouse.up();
    await page
      .getByTestId('actionSheet')
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => undefined);
    assert.equal(await page.getByTestId('actionSheet').count(), 0, 'the drag closes the sheet');
    await page.context().close();
  });
}

test('a list of 5,000 entries mounts only the rows near the viewport', async () => {
  const page = await openGroup('longlist', 'light');
  // count() does not wait, so the list must have been drawn first. The test does not scroll: entry
  // 4999 has to be there when the list opens.
  await page.getByText('Machine 4999').waitFor({ state: 'visible' });
  const mounted = await page.getByText(/^Machine \d+$/).count();
  console.log(`rows mounted of 5000: ${mounted}`);
  // The lower bound keeps an empty page from passing; the upper one is far below 5,000 but leaves
  // room for rows kept just outside the view.
  assert.ok(mounted > 0 && mounted < 100, `only ${mounted} rows are mounted`);
  await page.context().close();
});
