// A first-time user pages through the introduction, answering its permission prompts, and the app
// remembers the completed first launch across a restart; the phone is registered for push notices
// only together with its device id; the notification inbox shows that nothing has arrived and
// closes again.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { type StandIn } from '../server/standIn';
import { OUTPUT_DIR, type ServedTestPage, serveTestPage, VIEWPORT } from './harness';
import { readKeyValueStorage } from './keyValueStorage';
import { AlertDialog } from './screens/CameraScreens';
import {
  NotificationInbox,
  OnboardingSlides,
  OnboardingTestPage,
} from './screens/OnboardingScreens';
import { expectNothingFor, waitUntil } from './waits';

let served: ServedTestPage;
let standIn: StandIn;
let browser: Browser;

before(async () => {
  served = await serveTestPage('onboarding');
  ({ standIn, browser } = served);
});

after(async () => {
  await served?.close();
});

interface OpenedPage {
  page: Page;
  /** Errors and warnings the page wrote to its console. */
  problems: string[];
  /**
   * The colour scheme is added to the file name, so a light and a dark run can use the same name.
   */
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

async function openPage(
  colorScheme: 'light' | 'dark',
  hash = '',
  locale = 'en-GB',
): Promise<OpenedPage> {
  // A new context starts with empty storage, which the first-launch checks rely on. The
  // permissions are granted up front, so the browser shows no prompt of its own that would hold up
  // a slide.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    colorScheme,
    locale,
    permissions: ['camera', 'geolocation', 'notifications'],
    geolocation: { latitude: 52.52, longitude: 13.4 },
  });
  const page = await context.newPage();
  const problems: string[] = [];
  // Both listeners are attached before the page is opened, so errors during its start are caught
  // as well.
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(`${standIn.url}/onboarding.html${hash}`);
  return {
    page,
    problems,
    shot: async (name) => {
      // For example, '1-welcome' in the light scheme is saved as onboarding-1-welcome-light.png.
      await page.screenshot({ path: join(OUTPUT_DIR, `onboarding-${name}-${colorScheme}.png`) });
    },
    close: () => context.close(),
  };
}

/**
 * Reads the log anew at each call. The log is shared with the other tests, so compare counts from
 * before and after a step and not totals.
 */
const registrations = () =>
  standIn.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/mobile-devices'));

for (const colorScheme of ['light', 'dark'] as const) {
  test(`pages through the introduction to its end and keeps the first launch across a reload (${colorScheme})`, async () => {
    const opened = await openPage(colorScheme);
    const { page } = opened;
    const start = new OnboardingTestPage(page);
    const slides = new OnboardingSlides(page);
    // This is the text "null" as the page shows it, not a missing value.
    assert.equal(await start.firstLaunch(), 'null', 'nothing is stored before the first launch');

    await start.openOnboarding.click();
    await slides.root.waitFor();
    await slides.waitForSlide(1);
    await page.getByText('Welcome to Brv').waitFor();
    await opened.shot('1-welcome');

    await slides.main(1).click();
    await slides.waitForSlide(2);
    await opened.shot('2-camera');
    await slides.main(2).click();
    await slides.waitForSlide(3);
    await opened.shot('3-location');
    await slides.main(3).click();
    await slides.waitForSlide(4);
    await opened.shot('4-notifications');
    await slides.main(4).click();
    await slides.waitForSlide(5);
    await page.getByText('Ready!').waitFor();
    await opened.shot('5-ready');

    await slides.main(5).click();
    // The button showing its usual label again means that the submit is over, so the stored value
    // can be read without a further wait.
    await page.getByTestId('onboarding.slide.5.submit').getByText("Let's go").waitFor();
    assert.equal(await readKeyValueStorage(page, '@FirstLaunch'), '{"first_launch":true}');
    await slides.waitForSlide(5);

    await page.reload();
    // The value is read through the page after a reload, so it comes from what was stored and not
    // from the memory of the first run.
    assert.equal(await start.firstLaunch(), '{"first_launch":true}');
    assert.deepEqual(opened.problems, []);
    await opened.close();
  });
}

test('"Ask me later" moves through the permission slides without a prompt', async () => {
  const opened = await openPage('light');
  const start = new OnboardingTestPage(opened.page);
  const slides = new OnboardingSlides(opened.page);
  await start.openOnboarding.click();
  await slides.main(1).click();
  // Only the three permission slides have a skip button to press here; the first is left through
  // its main button.
  for (const slide of [2, 3, 4]) {
    await slides.waitForSlide(slide);
    await slides.skip(slide).click();
  }
  await slides.waitForSlide(5);
  // Skipping to the last slide stores nothing: in the test above the value is there only after the
  // last slide's main button was pressed. Here null means that the key is missing.
  assert.equal(await readKeyValueStorage(opened.page, '@FirstLaunch'), null);
  assert.deepEqual(opened.problems, []);
  await opened.close();
});

test('the introduction in German, with its longer texts (dark)', async () => {
  const opened = await openPage('dark', '', 'de-DE');
  const start = new OnboardingTestPage(opened.page);
  const slides = new OnboardingSlides(opened.page);
  await start.openOnboarding.click();
  await slides.main(1).click();
  await slides.waitForSlide(2);
  await opened.shot('de-2-camera');
  assert.deepEqual(opened.problems, []);
  await opened.close();
});

test('the device token is registered only once the device id is known', async () => {
  const { access_token } = standIn.signIn();
  // With device=held the page keeps back the device id until releaseDeviceId hands it over, so the
  // push token can arrive first.
  const opened = await openPage('light', `#token=${access_token}&device=held`);
  const start = new OnboardingTestPage(opened.page);
  await start.openOnboarding.click();
  await new OnboardingSlides(opened.page).root.waitFor();
  // The mark is taken before the token is delivered, so requests left in the log by other tests do
  // not count. The name hides the imported before hook within this test.
  const before = registrations().length;

  await start.deliverToken('push-token-1');
  // Something that must not happen cannot be awaited, so the log is watched for a second instead.
  await expectNothingFor(
    1000,
    () => registrations().length !== before,
    'a registration sent without the device id',
  );
  assert.equal(registrations().length, before, 'nothing is sent without the device id');

  await start.releaseDeviceId('device-e2e-1');
  await waitUntil(() => registrations().length > before, 'the registration', 5000);
  const sent = registrations().slice(before);
  // Comparing the whole list also shows that exactly one registration was sent and that the token
  // delivered earlier was kept until the id came.
  assert.deepEqual(
    sent.map((request) => request.body),
    [{ fcm_token: 'push-token-1', type: 'android', identifier: 'device-e2e-1' }],
  );
  assert.match(String(sent[0]?.headers.authorization), /^Bearer \S+/);
  assert.deepEqual(opened.problems, []);
  await opened.close();
});

test('the buttons wait while the registration runs, and a refusal is shown translated', async () => {
  const { access_token } = standIn.signIn();
  // The 1.5 second delay keeps the request open long enough for the busy state to be seen and
  // photographed. With times set to 1 the refusal is used up by this test and does not reach a
  // later one.
  standIn.fault({
    method: 'PUT',
    path: '/mobile-devices/',
    delayMs: 1500,
    status: 404,
    body: { detail: 'Not found.' },
    times: 1,
  });
  const opened = await openPage('light', `#token=${access_token}`);
  const start = new OnboardingTestPage(opened.page);
  const slides = new OnboardingSlides(opened.page);
  await start.openOnboarding.click();
  await slides.main(1).click();
  await slides.waitForSlide(2);

  await start.deliverToken('push-token-2');
  await slides.main(2).getByText('Submitting...').waitFor();
  // The label alone would not show that a second press is blocked, so the disabled state is
  // checked as well.
  assert.equal(await slides.main(2).getAttribute('aria-disabled'), 'true');
  await opened.shot('busy');

  const alert = new AlertDialog(opened.page);
  await alert.title.getByText('Not found').waitFor();
  await opened.shot('refused');
  await alert.button(0).click();
  // The usual label coming back shows that the slide can be used again after the refusal.
  await slides.main(2).getByText('Allow access').waitFor();
  // The browser reports the refused request; the app logs it without the request's contents.
  assert.deepEqual(opened.problems, [
    'error: Failed to load resource: the server responded with a status of 404 (Not Found)',
    'error: Registering the device token failed: Request failed with status code 404',
  ]);
  await opened.close();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the notification inbox shows that nothing has arrived, and "Close" closes it (${colorScheme})`, async () => {
    const opened = await openPage(colorScheme);
    const start = new OnboardingTestPage(opened.page);
    const inbox = new NotificationInbox(opened.page);
    await start.openNotifications.click();
    await inbox.empty.getByText('No notifications found.').waitFor();
    await opened.page.getByText('Notifications', { exact: true }).first().waitFor();
    await opened.shot('inbox');

    await inbox.close.click();
    // Waits until the inbox has left the page, not merely until it is covered, before the start
    // page's button is looked for.
    await inbox.root.waitFor({ state: 'detached' });
    await start.openNotifications.waitFor();
    assert.deepEqual(opened.problems, []);
    await opened.close();
  });
}
