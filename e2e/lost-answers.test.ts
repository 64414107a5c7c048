// A user adds assets, chooses an answer and adds a photo while the server handles the creates but
// their answers are lost or bad (online, and after an offline session): each record exists once
// on the server and once on the phone, and the editor shows what the phone keeps until it is up.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Fault } from '../server/faults';
import type { RecordedRequest } from '../server/http';
import { backFromOverview, chooseModel, fill } from './assetAddSteps';
import { type AppSession, openApp } from './harness';
import { storedRows } from './localRecords';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { canvasJpeg } from './screens/DataSheetDetailDataScreens';
import { DataSheetEditScreen } from './screens/DataSheetEditScreens';
import { DataSheetDetailScreen, DataSheetListScreen } from './screens/DataSheetScreens';
import { signInThroughScreens } from './screens/MenuScreens';

const TIMEOUT = 20_000;
const PRODUCT = 1; // managed: its first report is a draft condition report
const CONDITION = 23; // a radio question of the report's first group
const CONDITION_GOOD = 2;
const CONDITION_FAIR = 3;
const DAMAGE = 26; // a photo question of the same group
/**
 * signedIn adds each session as soon as it is open, so one whose sign-in then fails is still
 * closed.
 */
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/** Resolves once `check` holds, asking again every 100 ms; fails with `what` after the wait. */
async function until(what: string, check: () => Promise<boolean> | boolean, ms = TIMEOUT) {
  // The deadline is looked at only after a check that did not hold, so the check runs at least
  // once and a slow one can overrun the wait. A check that throws ends the wait at once with its
  // own error.
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The network goes away and comes back: the app starts its synchronisation pass. */
async function reconnect(app: AppSession): Promise<void> {
  // Going offline first gives the browser a change to report: setting a context online that is
  // already online would be none, and no pass would start.
  await app.context.setOffline(true);
  await app.context.setOffline(false);
}

/** Passes run until the phone holds the record once, uploaded; the server must hold it once. */
async function uploadedOnce(
  app: AppSession,
  where: { table: Parameters<AppSession['standIn']['db']['all']>[0]; store: string },
  field: string,
  value: unknown,
): Promise<void> {
  // The check looks before it reconnects, so a record that is already up needs no further pass.
  // Each failed look costs one offline and online switch, then the 100 ms pause in until.
  await until(`the phone holds ${String(value)} once, uploaded`, async () => {
    const rows = await storedRows(app.page, where.store, field, value);
    // One row rules out a duplicate on the phone. The id must be positive as well as the row
    // synced, since a photo still waiting carries a negative number, as the waiting test ids
    // further down show.
    if (rows.length === 1 && rows[0]!.synced === true && rows[0]!.id > 0) return true;
    await reconnect(app);
    return false;
  });
  // Read once without waiting: a phone row with a server id means that the create has already
  // landed. A resend that the server stored as a second record would make this count 2.
  const onServer = app.standIn.db.all(where.table).filter((row) => row[field] === value);
  assert.equal(onServer.length, 1, `${String(value)}: once on the server`);
  // Equal ids show that the phone's row is tied to this very record, which the two counts of one
  // alone would not prove.
  const [kept] = await storedRows(app.page, where.store, field, value);
  assert.equal(kept!.id, onServer[0]!.id, `${String(value)}: the phone holds the server's record`);
}

/** Every create sent for the record named the same key. */
function oneKey(requests: readonly RecordedRequest[], what: string): void {
  // Two sends are the least that proves anything: the one whose answer was lost and one more. With
  // a single send the check for one key would pass without a resend having happened.
  assert.ok(requests.length >= 2, `${what}: sent again after the lost answer`);
  // If no send had the header, the set would hold just undefined and still have size 1. The
  // pattern below catches that, because the text "undefined" is not 36 characters of lower-case
  // hex digits and hyphens.
  const keys = new Set(requests.map((r) => r.headers['idempotency-key']));
  assert.equal(keys.size, 1, `${what}: one key for every send`);
  assert.match(String([...keys][0]), /^[0-9a-f-]{36}$/);
}

async function signedIn(
  colorScheme: 'light' | 'dark' = 'light',
): Promise<{ app: AppSession; list: AssetListScreen }> {
  const app = await openApp({ standIn: { fleetSize: 3 }, contextOptions: { colorScheme } });
  sessions.push(app);
  // The browser's own lines for the connections the stand-in drops and for the offline spell,
  // and for the answers it was told to refuse.
  app.allowConsole(
    /ERR_INTERNET_DISCONNECTED/,
    /ERR_EMPTY_RESPONSE|ERR_CONNECTION_RESET|ERR_CONNECTION_CLOSED/,
    /Failed to load resource/,
  );
  // The console patterns are allowed before this step, so they already apply to whatever the
  // browser logs during sign-in.
  await signInThroughScreens(app);
  const list = new AssetListScreen(app.page);
  // The first row shows that the list has loaded, so a test that cuts the network later starts
  // from a filled list.
  await list.rows.first().waitFor({ timeout: TIMEOUT });
  return { app, list };
}

/**
 * Returns a snapshot of the log at the time of the call, in order of arrival. Call it after
 * uploadedOnce, or the resend may not be in it yet.
 */
const postsTo = (app: AppSession, path: RegExp, test: (r: RecordedRequest) => boolean) =>
  app.standIn.requests.filter((r) => r.method === 'POST' && path.test(r.path) && test(r));
/**
 * A request without a body, or with a body of another shape, gives undefined here and so does not
 * match.
 */
const unitIs = (unit: string) => (r: RecordedRequest) =>
  (r.body as { unit_number?: unknown } | null)?.unit_number === unit;

/** Says how the sends of a record followed each other: the browser's own resend comes in ms. */
function sendsOf(requests: readonly RecordedRequest[]): string {
  // Because slice(1) shifts the list by one, requests[i] is the send before r. Arrivals at 1000,
  // 1004 and 3004 give "3 sends, 4 ms, 2000 ms apart"; a single send has no gaps and gives "1
  // sends".
  const gaps = requests.slice(1).map((r, i) => `${r.at - requests[i]!.at} ms`);
  return `${requests.length} sends${gaps.length ? `, ${gaps.join(', ')} apart` : ''}`;
}

test('assets whose create answers are lost, online and after an offline session, exist once', async (t) => {
  const { app, list } = await signedIn();
  const products = { table: 'products', store: 'Product' } as const;

  // With times set to 1 only one create loses its answer, so the resend can be answered and the
  // record can become synced.
  app.standIn.fault({ method: 'POST', path: '/products', dropAnswer: true, times: 1 });
  let form = await chooseModel(app, list);
  await fill(form, 'Lost online', '2020');
  await form.save.click();
  await backFromOverview(app.page, /Lost online/);
  await uploadedOnce(app, products, 'unit_number', 'Lost online');
  // The pattern takes the collection path with or without a closing slash and nothing below it, so
  // requests for a single product are left out.
  const online = postsTo(app, /^\/products\/?$/, unitIs('Lost online'));
  oneKey(online, 'the online asset');
  // The gaps are reported and not asserted: they tell a resend by the browser, which follows
  // within milliseconds, from one made by a later pass.
  t.diagnostic(`asset added online: ${sendsOf(online)}`);

  await app.context.setOffline(true);
  form = await chooseModel(app, list);
  await fill(form, 'Lost after offline', '2021');
  await form.save.click();
  await backFromOverview(app.page, /Lost after offline/);
  // Armed while the network is still cut, so the first create of the pass that starts on
  // reconnecting meets it. Arming it after the next line would race with that pass.
  app.standIn.fault({ method: 'POST', path: '/products', dropAnswer: true, times: 1 });
  await app.context.setOffline(false);
  await uploadedOnce(app, products, 'unit_number', 'Lost after offline');
  const offline = postsTo(app, /^\/products\/?$/, unitIs('Lost after offline'));
  oneKey(offline, 'the offline asset');
  t.diagnostic(`asset added offline: ${sendsOf(offline)}`);

  for (const unit of ['Lost online', 'Lost after offline']) {
    // count() does not wait, so the first match is awaited before the matches are counted. The
    // anchored pattern wants the unit at the start of the text, followed by the dot.
    await list.root
      .getByText(new RegExp(`^${unit} · `))
      .first()
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await list.root.getByText(new RegExp(`^${unit} · `)).count(), 1, unit);
  }
  await app.screenshot('lost-answers-assets-listed');
  assert.deepEqual(app.consoleProblems(), []);
});

/** From the list to the editor of the first group of the product's first report. */
async function openEditor(page: Page): Promise<DataSheetEditScreen> {
  await new AssetListScreen(page).rowOpen(PRODUCT).click({ timeout: TIMEOUT });
  const overview = new AssetOverviewScreen(page);
  // The overview has to settle before a row is tapped, as the tap leads on to the report list.
  await overview.settled();
  await overview.row('5').click();
  const reports = new DataSheetListScreen(page);
  await reports.row(0).click({ timeout: TIMEOUT });
  await new DataSheetDetailScreen(page).group(0).click({ timeout: TIMEOUT });
  const editor = new DataSheetEditScreen(page);
  // The option is awaited before the busy mark on purpose. Waiting for "detached" succeeds at once
  // when the element does not exist, so asked first it could pass before the editor had mounted.
  await editor.option(CONDITION, CONDITION_GOOD).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('dataSheetEdit.header.busy').waitFor({
    state: 'detached',
    timeout: TIMEOUT,
  });
  return editor;
}

const choices = { table: 'datasheetcontentchoices', store: 'DataSheetContentChoice' } as const;
const photos = { table: 'datasheetcontentmedia', store: 'DataSheetContentMedia' } as const;
/**
 * Gives the attribute's text, not a boolean, so callers compare it with 'true'. It looks at the
 * "good" option only; the "fair" one is read directly where it is needed.
 */
const isSelected = (editor: DataSheetEditScreen) =>
  editor.option(CONDITION, CONDITION_GOOD).getAttribute('aria-checked');

test("a report's choice and photo whose answers are lost, online and after an offline session, exist once", async () => {
  const { app } = await signedIn();
  const { page } = app;
  let editor = await openEditor(page);

  // Online: the server makes the choice and the photo, and their answers are lost.
  app.standIn.fault({
    method: 'POST',
    path: '/datasheetcontentchoices',
    dropAnswer: true,
    times: 1,
  });
  // Both faults are in place before the tap and the photo, since online each of the two may be
  // sent as soon as it is made.
  app.standIn.fault({ method: 'POST', path: '/datasheetcontentmedia', dropAnswer: true, times: 1 });
  await editor.option(CONDITION, CONDITION_GOOD).click();
  await until('the choice shows as chosen', async () => (await isSelected(editor)) === 'true');
  await editor.pickFromLibrary(
    editor.takePhoto(DAMAGE),
    await canvasJpeg(page, 'dent-online.jpg', '#c0392b'),
  );
  await editor.photos(DAMAGE).first().waitFor({ timeout: TIMEOUT });
  // The lookup is by question, not by option, so it also fails if two choices for the same
  // question are left.
  await uploadedOnce(app, choices, 'master', CONDITION);
  await uploadedOnce(app, photos, 'name', 'dent-online.jpg');
  // The predicate lets every request through because up to here the test has made just one choice
  // and one photo.
  oneKey(
    postsTo(app, /^\/datasheetcontentchoices\/?$/, () => true),
    'the online choice',
  );
  oneKey(
    postsTo(app, /^\/datasheetcontentmedia\/?$/, () => true),
    'the online photo',
  );

  // After an offline session: another choice and a second photo, uploaded by the pass, their
  // answers lost.
  await app.context.setOffline(true);
  // The chosen option is tapped off before the other is tapped on. If the old choice stayed, the
  // phone would hold two rows for question 23 and uploadedOnce could not find exactly one.
  await editor.option(CONDITION, CONDITION_GOOD).click();
  await until('the choice is taken off', async () => (await isSelected(editor)) !== 'true');
  await editor.option(CONDITION, CONDITION_FAIR).click();
  await until(
    'the other option shows as chosen',
    async () =>
      (await editor.option(CONDITION, CONDITION_FAIR).getAttribute('aria-checked')) === 'true',
  );
  await page.getByTestId(`dataSheetEdit.row.${DAMAGE}.media.add`).click();
  // The listener is set up before the tap that opens the chooser and awaited after it, because
  // waitForEvent only catches events that come later.
  const chooser = page.waitForEvent('filechooser');
  await editor.sheetOption('Media library').click();
  await (await chooser).setFiles(await canvasJpeg(page, 'dent-offline.jpg', '#2980b9'));
  // Exactly one waiting mark is expected: the online photo was uploaded above, so only the new one
  // can still be waiting.
  await until(
    'the offline photo shows as waiting',
    async () => (await page.locator(`[data-testid$=".waiting"]`).count()) === 1,
  );
  await app.screenshot('lost-answers-photo-waiting');
  // Marks where the offline part starts in the request log. With 40 requests so far, those at
  // index 40 and beyond belong to it, which keeps the online choice with its own key out of the
  // check below.
  const sentBefore = app.standIn.requests.length;
  app.standIn.fault({
    method: 'POST',
    path: '/datasheetcontentchoices',
    dropAnswer: true,
    times: 1,
  });
  app.standIn.fault({ method: 'POST', path: '/datasheetcontentmedia', dropAnswer: true, times: 1 });
  await app.context.setOffline(false);
  await uploadedOnce(app, photos, 'name', 'dent-offline.jpg');
  await uploadedOnce(app, choices, 'master', CONDITION);
  // uploadedOnce has just shown that there is one such row, so taking the first is enough. Its
  // option tells that the server ended with the later choice and not the one tapped off.
  const [chosen] = app.standIn.db
    .all('datasheetcontentchoices')
    .filter((c) => c.master === CONDITION);
  assert.equal(chosen!.option, CONDITION_FAIR);
  oneKey(
    postsTo(
      app,
      /^\/datasheetcontentchoices\/?$/,
      (r) => app.standIn.requests.indexOf(r) >= sentBefore,
    ),
    'the offline choice',
  );
  // Photos are told apart by file name, searched for in the serialised body, so no position in the
  // log is needed here.
  const offlinePosts = postsTo(app, /^\/datasheetcontentmedia\/?$/, (r) =>
    JSON.stringify(r.body).includes('dent-offline.jpg'),
  );
  oneKey(offlinePosts, 'the offline photo');

  // Opened anew, the editor shows the choice and both photos once, none waiting.
  await page.getByLabel(/back$/).filter({ visible: true }).first().click();
  await new DataSheetDetailScreen(page).group(0).click({ timeout: TIMEOUT });
  // The editor was left and opened again, so what it shows now was loaded anew and is not left
  // over from the taps above.
  editor = new DataSheetEditScreen(page);
  await until('both photos show', async () => (await editor.photos(DAMAGE).count()) === 2);
  assert.equal(await editor.option(CONDITION, CONDITION_FAIR).getAttribute('aria-checked'), 'true');
  assert.equal(await page.locator(`[data-testid$=".waiting"]`).count(), 0);
  assert.deepEqual(app.consoleProblems(), []);
});

/**
 * Each entry holds a label, the fault without its path, and a colour scheme. The path is left out
 * because the same answer is set for both choices and photos. The first case is a success status
 * with a body that is not JSON, the second a plain server error.
 */
const refusals: readonly [string, Omit<Fault, 'path'>, 'light' | 'dark'][] = [
  [
    'an HTML page with 200',
    {
      raw: '<!doctype html><title>Guest Wi-Fi</title><p>Please accept.</p>',
      contentType: 'text/html',
    },
    'light',
  ],
  ['a 500', { status: 500, body: { detail: 'Server error.' } }, 'dark'],
];

for (const [answer, fault, colorScheme] of refusals) {
  test(`a choice and a photo answered by ${answer} show as kept and arrive once answers are good`, async () => {
    const { app } = await signedIn(colorScheme);
    const { page } = app;
    app.allowConsole(/the server responded with a status of 500/);
    const editor = await openEditor(page);
    // No times limit is given, unlike in the tests above, so the bad answers stay in force until
    // clearFaults.
    app.standIn.fault({ method: 'POST', path: '/datasheetcontentchoices', ...fault });
    app.standIn.fault({ method: 'POST', path: '/datasheetcontentmedia', ...fault });

    await editor.option(CONDITION, CONDITION_GOOD).click();
    await editor.pickFromLibrary(
      editor.takePhoto(DAMAGE),
      await canvasJpeg(page, 'refused.jpg', '#27ae60'),
    );
    // The 26 in the pattern is DAMAGE, and the minus sign matters: only a photo still under a
    // negative number of the phone's own matches.
    await until(
      'the photo shows as waiting',
      async () =>
        (await page
          .getByTestId(/^dataSheetEdit\.row\.26\.media\.photo\.-\d+\.waiting$/)
          .count()) === 1,
    );
    // The choice is what the phone keeps: chosen, and it can be changed (tapped off, and on).
    const keptChoices = () => storedRows(page, choices.store, 'master', CONDITION);
    // The stored row is awaited before the option is read, so that the screen is compared with
    // what the phone really holds.
    await until('the choice is kept', async () => (await keptChoices()).length === 1);
    assert.equal(await isSelected(editor), 'true');
    await editor.option(CONDITION, CONDITION_GOOD).click();
    await until('the choice is taken off', async () => (await isSelected(editor)) !== 'true');
    // Taking off a choice that was not uploaded must remove its row as well. A row left behind
    // would be sent later or stand beside the new one.
    await until('the phone no longer keeps it', async () => (await keptChoices()).length === 0);
    await editor.option(CONDITION, CONDITION_GOOD).click();
    await until('the choice is kept again', async () => (await keptChoices()).length === 1);
    assert.equal(await isSelected(editor), 'true');
    assert.equal(await page.getByTestId('alert').count(), 0, 'no failure is told');
    const shot = `lost-answers-kept-${colorScheme}`;
    await app.screenshot(shot);
    await page.setViewportSize({ width: 1024, height: 1366 });
    // The waiting mark is awaited again because the new width lays the page out afresh before the
    // second picture is taken.
    await page.getByTestId(/^dataSheetEdit\.row\.26\.media\.photo\.-\d+\.waiting$/).waitFor();
    await app.screenshot(`${shot}-1024`);
    await page.setViewportSize({ width: 390, height: 844 });

    // The faults have to go first: while they stand, each pass started by uploadedOnce would be
    // refused again and the wait would run out.
    app.standIn.clearFaults();
    await uploadedOnce(app, choices, 'master', CONDITION);
    await uploadedOnce(app, photos, 'name', 'refused.jpg');
    assert.deepEqual(app.consoleProblems(), []);
  });
}
