// A user answers one question group without a network (a choice with its comment, a text, a
// long text, a choice with a photo from the library), sends photos from the library and the
// camera to a photo question online, and after the synchronisation pass the server holds every
// answer; every request the screen makes that meets a bad answer tells the user so and never
// shows a success.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { type StandIn } from '../server/standIn';
import { buildTestPage, launchBrowser, OUTPUT_DIR, startAppStandIn, VIEWPORT } from './harness';
import { storedRows } from './localRecords';
import { Alert } from './screens/AuthScreens';
import { canvasJpeg, DataSheetDetailDataScreen } from './screens/DataSheetDetailDataScreens';
import { DataSheetCallerPage } from './screens/DataSheetEditScreens';
import { backOnline, untilStill, waitUntil } from './waits';

// The first group of the fixture sheet (a draft condition report of product 1).
const CONDITION = 23;
const CONDITION_GOOD = 1;
const CONDITION_POOR = 4; // asks for a comment
const HOURS = 25;
const DAMAGE = 26; // a photo question
const REMARKS = 28;
// The second group: a single choice whose option "No" asks for a photo and a comment.
const ENGINE_STARTS = 29;
const ENGINE_NO = 9;

/** A hang ends at the request time-out this page is built with, and its alert. */
const REQUEST_TIMEOUT_MS = 6000;

let pageDir: string;
let standIn: StandIn | undefined;
let browser: Browser;

before(async () => {
  // The page's own build: a hang need not take the app's 30 s to end.
  process.env.REACT_APP_REQUEST_TIMEOUT_MS = String(REQUEST_TIMEOUT_MS);
  pageDir = await buildTestPage('datasheet-detail-data');
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close().catch(() => undefined);
  await standIn?.close();
});

const optionId = (o: unknown) => (typeof o === 'object' && o ? (o as { id: number }).id : o);

/** A fresh stand-in and a phone-sized page on the test page, with a console watch. */
async function openPage(colorScheme: 'light' | 'dark') {
  // A fresh stand-in for each run: the server starts without the answers of the other. It
  // checks the build's client credentials and test cookie as the app's own does, so the
  // sign-out's request reaches it and ends the token there.
  await standIn?.close();
  const server = await startAppStandIn(pageDir);
  standIn = server;
  const { access_token } = server.signIn();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    permissions: ['camera'],
    colorScheme,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const shot = (name: string) =>
    page.screenshot({
      path: join(OUTPUT_DIR, `datasheet-detail-data-${name}-${colorScheme}.png`),
    });
  const open = async (group: number) => {
    // A page of its own for each group (a new hash alone would not load the page again).
    await page.goto('about:blank');
    await page.goto(
      `${server.url}/datasheet-detail-data.html#token=${access_token}&email=demo@example.com&group=${group}`,
    );
    await new DataSheetCallerPage(page).open.click();
  };
  return { server, context, page, problems, shot, open, token: access_token };
}

async function sync(page: Page): Promise<void> {
  await new DataSheetCallerPage(page).sync.click();
  await page.getByTestId('caller.state').getByText('synced', { exact: true }).waitFor();
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`answers a group offline and the pass uploads every answer (${colorScheme})`, async () => {
    const { server, context, page, problems, shot, open } = await openPage(colorScheme);
    const screen = new DataSheetDetailDataScreen(page);
    await open(0);
    await screen.row(HOURS).waitFor();
    await shot('opened');

    // Offline: a choice and its comment, then the two texts, kept on the phone until the pass.
    // The choice shows once its local creation has answered, with its comment follow-up.
    await context.setOffline(true);
    await screen.option(CONDITION, CONDITION_POOR).click();
    await screen.commentButton(CONDITION).click();
    await screen.answer(screen.comment(CONDITION), 'Worn paint');
    const text = `${colorScheme} 1200`;
    await screen.answer(screen.value(HOURS), text);
    const long = `  Small dent at the rear door. ${'The left track guard is bent and rubs. '.repeat(6)}`;
    await screen.answer(screen.value(REMARKS), long);
    // The long text scrolls within the field's inset instead of running to its edges.
    const remarks = await screen.value(REMARKS).evaluate((input) => {
      const text = input.getBoundingClientRect();
      const field = input.parentElement!.getBoundingClientRect();
      return {
        scrolls: input.scrollHeight > input.clientHeight,
        top: text.top - field.top,
        bottom: field.bottom - text.bottom,
      };
    });
    assert.ok(remarks.scrolls, 'the long text scrolls in its field');
    assert.ok(remarks.top >= 12 && remarks.bottom >= 12, JSON.stringify(remarks));
    await shot('answered');
    assert.notEqual(server.db.row('datasheetcontents', HOURS)?.value, text);

    // Online: photos straight to the photo question; the strip shows the uploaded photo.
    await backOnline(context, page);
    const damage = screen.strip(DAMAGE, 'question');
    await screen.pickFromLibrary(damage, await canvasJpeg(page, 'dent.jpg', '#c0392b'));
    await page.waitForFunction(
      (content) =>
        document.querySelector(
          `[data-testid="dataSheetDetailData.row.${content}.media.photo.0"]:not([aria-disabled="true"])`,
        ) !== null,
      DAMAGE,
    );
    // And one taken with the camera, which opens without photo positions.
    await screen.takeWithCamera(damage);
    await page.waitForFunction(
      (content) =>
        document.querySelector(
          `[data-testid="dataSheetDetailData.row.${content}.media.photo.1"]:not([aria-disabled="true"])`,
        ) !== null,
      DAMAGE,
    );
    // Both uploaded thumbnails turn from the placeholder into their picture.
    await page.waitForFunction(
      (content) =>
        [0, 1].every((index) => {
          const placeholder = document.querySelector(
            `[data-testid="dataSheetDetailData.row.${content}.media.photo.${index}"] [data-testid="image.placeholder"]`,
          );
          return placeholder !== null && getComputedStyle(placeholder).opacity === '0';
        }),
      DAMAGE,
      { timeout: 10_000 },
    );
    await shot('photos');
    assert.deepEqual(
      server.db
        .all('datasheetcontentmedia')
        .filter((r) => r.master === DAMAGE)
        .map((r) => /^IMG_\d{8}_\d{6}_\d+\.jpg$/.test(String(r.name)) || r.name),
      ['dent.jpg', true],
    );

    // The second group, offline: a choice whose option asks for a photo and a comment.
    await open(1);
    await screen.row(ENGINE_STARTS).waitFor();
    await context.setOffline(true);
    await screen.option(ENGINE_STARTS, ENGINE_NO).click();
    const choicePhotos = screen.strip(ENGINE_STARTS, 'choice');
    await screen.pickFromLibrary(choicePhotos, await canvasJpeg(page, 'smoke.jpg', '#2980b9'));
    await screen.photos(choicePhotos).first().waitFor();
    await screen.commentButton(ENGINE_STARTS).click();
    await screen.answer(screen.comment(ENGINE_STARTS), 'Starter turns, no ignition');
    await shot('choice-photo');

    // Let the offline saves finish on the phone before the network comes back.
    await waitUntil(
      async () =>
        (await storedRows(page, 'DataSheetContentChoice', 'comment', 'Starter turns, no ignition'))
          .length > 0 &&
        (await storedRows(page, 'DataSheetContentChoiceMedia', 'name', 'smoke.jpg')).length > 0,
      'the choice, its comment and its photo kept on the phone',
    );
    await backOnline(context, page);
    await sync(page);

    assert.equal(server.db.row('datasheetcontents', HOURS)?.value, text);
    // The field takes 255 characters; blanks at the start are kept.
    assert.equal(server.db.row('datasheetcontents', REMARKS)?.value, long.slice(0, 255));
    const choicesOf = (content: number) =>
      server.db.all('datasheetcontentchoices').filter((r) => r.master === content);
    assert.deepEqual(
      choicesOf(CONDITION).map((r) => [optionId(r.option), r.comment]),
      [[CONDITION_POOR, 'Worn paint']],
    );
    const [engine, ...more] = choicesOf(ENGINE_STARTS);
    assert.deepEqual(more, []);
    assert.deepEqual(
      [optionId(engine?.option), engine?.comment],
      [ENGINE_NO, 'Starter turns, no ignition'],
    );
    assert.deepEqual(
      server.db
        .all('datasheetcontentchoicemedia')
        .filter((r) => r.master === engine?.id)
        .map((r) => r.name),
      ['smoke.jpg'],
    );
    // No request named a record by the temporary id it had on the phone.
    assert.deepEqual(
      server.requests.filter((r) => /\/-\d+\//.test(r.path)).map((r) => r.path),
      [],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });
}

type Answer = 'HTML' | 'empty body' | 'broken JSON' | '401' | '500' | 'hang';

/** What the user sees: the alert's title, or the sign-out a refused token brings. */
const SEEN: Record<Answer, string> = {
  HTML: 'Unexpected answer',
  'empty body': 'Unexpected answer',
  'broken JSON': 'Unexpected answer',
  '401': 'signed out',
  '500': 'Internal server error',
  hang: 'No answer',
};

/** Answers as a portal or a broken server would; a hang never answers. */
function scripted(
  answer: Answer,
  server: StandIn,
  page: Page,
  path: RegExp,
  method: string,
  token: string,
) {
  if (answer === '401') {
    // The session ended at the server: it refuses the page's token from now on, as it would
    // the upload the sign-out tries first.
    server.tokens.revoke(token);
    return Promise.resolve();
  }
  if (answer === '500') {
    server.fault({ method, path, status: 500, body: { detail: 'refused' }, times: 1 });
    return Promise.resolve();
  }
  const bodies = {
    HTML: { contentType: 'text/html', body: '<!doctype html><title>Guest Wi-Fi</title>' },
    'empty body': { contentType: 'application/json', body: '' },
    'broken JSON': { contentType: 'application/json', body: '{"data": {' },
  } as const;
  return page.route(
    (url) => path.test(url.pathname.replace(/^\/api/, '')),
    async (route: Route) => {
      if (route.request().method() !== method) return route.fallback();
      if (answer === 'hang') return;
      await route.fulfill({ status: 200, ...bodies[answer] });
    },
    { times: 1 },
  );
}

/**
 * The changes still waiting when a refused token signs the page out: a refused choice is not
 * kept; the text answer is, and it still waits when the photos meet their refusal.
 */
const WAITING_AFTER_SIGN_OUT: Record<string, number> = {
  'a choice': 0,
  'a text answer': 1,
  'photos to the photo question': 1,
};

interface Request {
  readonly method: string;
  readonly path: RegExp;
  /** What the user does to send it. */
  readonly send: (screen: DataSheetDetailDataScreen, attempt: number, page: Page) => Promise<void>;
}

const REQUESTS: Record<string, Request> = {
  'a choice': {
    method: 'POST',
    path: /^\/datasheetcontentchoices\/$/,
    send: (screen) => screen.option(CONDITION, CONDITION_GOOD).click(),
  },
  'a text answer': {
    method: 'PATCH',
    path: new RegExp(`^/datasheetcontents/${HOURS}/$`),
    send: (screen, attempt) => screen.answer(screen.value(HOURS), `attempt ${attempt}`),
  },
  'photos to the photo question': {
    method: 'POST',
    path: new RegExp(`^/datasheetcontents/${DAMAGE}/media/$`),
    send: async (screen, attempt, page) =>
      screen.pickFromLibrary(
        screen.strip(DAMAGE, 'question'),
        await canvasJpeg(page, `try-${attempt}.jpg`, '#7f8c8d'),
      ),
  },
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`every request of the screen that meets a bad answer tells the user so, a choice is kept (${colorScheme})`, async () => {
    const opened = await openPage(colorScheme);
    const { server, context, page, problems, shot, open } = opened;
    let { token } = opened;
    const screen = new DataSheetDetailDataScreen(page);
    const alert = new Alert(page);
    await open(0);
    await screen.row(HOURS).waitFor();
    let attempt = 0;
    for (const [what, request] of Object.entries(REQUESTS)) {
      for (const answer of Object.keys(SEEN) as Answer[]) {
        attempt += 1;
        await scripted(answer, server, page, request.path, request.method, token);
        await request.send(screen, attempt, page);
        const photo = what === 'photos to the photo question';
        const photoHang = answer === 'hang' && photo;
        const photos = screen.photos(screen.strip(DAMAGE, 'question'));
        if (photoHang) {
          // While the upload waits for its answer, the picked photo shows, not yet to be opened.
          await photos.first().waitFor({ timeout: 10_000 });
          await untilStill(page);
          assert.equal(await photos.count(), 1);
          assert.equal(await photos.first().getAttribute('aria-disabled'), 'true');
          await shot('busy');
        }
        if (what === 'a choice' && answer !== '401') {
          // The server may have made it: the choice is kept on the phone for the pass, shown as
          // chosen like an offline one, and no failure is told; tapped again, it goes.
          await screen
            .option(CONDITION, CONDITION_POOR)
            .waitFor({ state: 'detached', timeout: REQUEST_TIMEOUT_MS + 5000 });
          assert.equal(await alert.root.count(), 0, `${what}, ${answer}`);
          await screen.option(CONDITION, CONDITION_GOOD).click();
          await screen.option(CONDITION, CONDITION_POOR).waitFor();
        } else if (answer === '401') {
          await page.getByText('signed out', { exact: true }).waitFor({ timeout: 20_000 });
          // The sign-out tries the upload first; what the server refused stays on the phone, and
          // the user is told how many changes wait before signing in again.
          const waiting = WAITING_AFTER_SIGN_OUT[what] ?? 0;
          if (waiting > 0) {
            await alert.title.waitFor();
            assert.equal(await alert.title.innerText(), 'Not everything was uploaded', what);
            assert.match(await alert.message.innerText(), new RegExp(`: ${waiting}\\. `), what);
            if (photo) await shot('signed-out');
            await alert.dismiss();
            await alert.root.waitFor({ state: 'detached' });
          }
          assert.equal(await alert.root.count(), 0, `${what}, ${answer}`);
          // Signed in anew, with the new token a sign-in brings.
          token = server.signIn().access_token;
          await page.evaluate((fresh) => {
            const address = new URLSearchParams(window.location.hash.slice(1));
            address.set('token', fresh);
            window.location.hash = address.toString();
          }, token);
          await page.getByTestId('caller.session').click();
          await page.getByText('signed in', { exact: true }).waitFor();
        } else {
          await alert.title.waitFor({ timeout: REQUEST_TIMEOUT_MS + 5000 });
          assert.equal(await alert.title.innerText(), SEEN[answer], `${what}, ${answer}`);
          if (photoHang) await shot('error');
          await alert.dismiss();
          await alert.root.waitFor({ state: 'detached' });
        }
        // Never a success: no choice was made, and no photo of the question has a server record.
        assert.equal(
          await screen.option(CONDITION, CONDITION_POOR).count(),
          1,
          `${what}, ${answer}`,
        );
        // A photo that did not go leaves the strip with the alert, and frees its place.
        if (photo && answer !== '401') assert.equal(await photos.count(), 0, `${what}, ${answer}`);
      }
    }
    assert.deepEqual(
      server.db.all('datasheetcontentmedia').filter((r) => r.master === DAMAGE),
      [],
    );
    // The browser's own lines for the scripted refusals and the app's line for each failure.
    const unexplained = problems.filter(
      (line) =>
        !/Failed to load resource: the server responded with a status of (401|500)/.test(line) &&
        !/DATASHEET_DETAIL_DATA_\w+_FAILURE/.test(line),
    );
    assert.deepEqual(unexplained, []);
    await context.close();
  });
}
