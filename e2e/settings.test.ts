// A user switches dark mode on and finds it still on after a reload, and the buttons already on
// screen follow the sound and vibration switches at once.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { ConsoleMessage } from 'playwright-core';

import { type AppSession, openApp } from './harness';
import { readKeyValueStorage } from './keyValueStorage';
import {
  isProblem,
  MenuScreen,
  SettingsScreen,
  signInThroughScreens,
  TIMEOUT,
} from './screens/MenuScreens';
import { AppRoot, TabBar } from './screens/ShellScreens';
import { untilStill } from './waits';

const sessions: AppSession[] = [];
after(async () => {
  // Closes the sessions side by side and waits for all of them, including those whose test failed
  // halfway.
  await Promise.all(sessions.map((session) => session.close()));
});

/** Counts the clicks played and the vibrations asked for, before the app makes its ports. */
const COUNT_FEEDBACK = `
  window.feedback = { clicks: 0, vibrations: 0 };
  HTMLMediaElement.prototype.play = function () {
    window.feedback.clicks += 1;
    return Promise.resolve();
  };
  Navigator.prototype.vibrate = function () {
    window.feedback.vibrations += 1;
    return true;
  };
`;

/**
 * Starts an app that counts its feedback, signs in, and returns it with a live list of console
 * problems. The list keeps filling while the test runs, so tests compare it with an empty array as
 * their last step.
 */
async function open(): Promise<{ app: AppSession; problems: string[] }> {
  // A light system appearance is fixed here, so the tests can expect the light theme whenever dark
  // mode is off.
  const app = await openApp({ contextOptions: { colorScheme: 'light' } });
  // Registered before the steps that may fail, so that the `after` hook still closes the session.
  sessions.push(app);
  const problems: string[] = [];
  app.page.on('console', (message: ConsoleMessage) => {
    if (isProblem(message)) problems.push(message.text());
  });
  // An init script only reaches documents loaded after it is added, hence the reload. Without it
  // the page would run on with the real `play` and `vibrate` and have no `window.feedback`.
  await app.page.addInitScript(COUNT_FEEDBACK);
  await app.page.reload();
  await signInThroughScreens(app);
  return { app, problems };
}

/**
 * Goes through the menu on each call, so it works after a reload as well as after a step back. The
 * settings open on top of the menu, and one `goBack` returns to it.
 */
async function openSettings(app: AppSession): Promise<SettingsScreen> {
  const menu = new MenuScreen(app.page);
  await menu.open();
  await menu.row('settings').click();
  const settings = new SettingsScreen(app.page);
  await settings.root.waitFor({ state: 'visible', timeout: TIMEOUT });
  return settings;
}

test('dark mode switched on survives a reload, and switched off gives the system appearance back', async () => {
  const { app, problems } = await open();
  const root = new AppRoot(app.page);
  let settings = await openSettings(app);
  assert.equal(await settings.subtitle('darkMode').innerText(), 'System settings');
  assert.equal(await settings.switch('darkMode').isChecked(), false);
  await app.screenshot('settings-light');

  await settings.switch('darkMode').click();
  // The click returns before the theme has necessarily changed, so the page is polled before the
  // texts and the storage are read.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="app"]')?.getAttribute('data-theme') === 'dark',
  );
  assert.equal(await settings.subtitle('darkMode').innerText(), 'Dark mode enabled');
  assert.equal(await readKeyValueStorage(app.page, '@SettingsDarkModeEnabled'), 'true');
  // Lets running animations end, so the picture doesn't catch a half-way state.
  await untilStill(app.page);
  await app.screenshot('settings-dark');

  await app.page.reload();
  // The tab bar showing after the reload proves that the session was kept too; no second sign-in
  // happens.
  await new TabBar(app.page).root.waitFor({ state: 'visible', timeout: TIMEOUT });
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="app"]')?.getAttribute('data-theme') === 'dark',
  );
  settings = await openSettings(app);
  // Polls the checkbox's live `checked` property, so the step doesn't depend on the switch having
  // its stored value at first paint.
  await app.page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="settings.row.4.switch"] input')
        ?.checked === true,
  );
  assert.equal(await settings.subtitle('darkMode').innerText(), 'Dark mode enabled');

  await settings.switch('darkMode').click();
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="app"]')?.getAttribute('data-theme') === 'light',
  );
  // Off is stored as 'false' rather than removed, and the theme is light because the browser
  // context asks for light.
  assert.equal(await root.themeKind(), 'light');
  assert.equal(await readKeyValueStorage(app.page, '@SettingsDarkModeEnabled'), 'false');
  assert.deepEqual(problems, []);
});

test('a menu row already on screen follows the sound and vibration switches at once', async () => {
  const { app, problems } = await open();
  const menu = new MenuScreen(app.page);
  // `evaluate` returns a serialized copy, so an earlier reading stays as it was while the page's
  // counters go on.
  const feedback = () =>
    app.page.evaluate(
      () => (window as unknown as { feedback: { clicks: number; vibrations: number } }).feedback,
    );
  /** Presses the help row (which stayed mounted under the settings) and comes back. */
  const pressRow = async () => {
    // Only the difference around one press counts. Clicks on the settings row and on the switches
    // raise the same counters, but fall outside the two readings. If clicks go from 4 to 5 the
    // result is 1, whatever happened before.
    const before = await feedback();
    await menu.row('help').click();
    await app.page.getByTestId('help').waitFor({ state: 'visible', timeout: TIMEOUT });
    await app.page.goBack();
    await menu.row('help').waitFor({ state: 'visible' });
    const now = await feedback();
    return { clicks: now.clicks - before.clicks, vibrations: now.vibrations - before.vibrations };
  };

  // `pressRow` needs the menu on screen. It leaves the menu showing again, so this is needed only
  // once.
  await menu.open();
  // The baseline with both settings on: without it, the zeros further down could also come from
  // counters that never move.
  assert.deepEqual(await pressRow(), { clicks: 1, vibrations: 1 });

  let settings = await openSettings(app);
  assert.equal(await settings.subtitle('sounds').innerText(), 'Sounds enabled');
  await settings.switch('sounds').click();
  // Waits for the new text before leaving, so the row is not pressed ahead of the change.
  await app.page.getByText('Sounds disabled').waitFor();
  await app.page.goBack();
  assert.deepEqual(await pressRow(), { clicks: 0, vibrations: 1 });

  settings = await openSettings(app);
  await settings.switch('vibration').click();
  await app.page.getByText('Vibration disabled').waitFor();
  // Let the switch's knob finish its slide.
  await untilStill(app.page);
  await app.screenshot('settings-sounds-vibration-off-light');
  await app.page.goBack();
  assert.deepEqual(await pressRow(), { clicks: 0, vibrations: 0 });

  settings = await openSettings(app);
  await settings.switch('sounds').click();
  await app.page.getByText('Sounds enabled').waitFor();
  await app.page.goBack();
  // Sounds are back while vibration stays off, which shows that each switch acts alone and that a
  // row can regain its feedback, not only lose it.
  assert.deepEqual(await pressRow(), { clicks: 1, vibrations: 0 });
  assert.deepEqual(problems, []);
});
