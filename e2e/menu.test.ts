// A signed-in user finds their initials in the menu, signs out through the account sheet once
// they confirm, writes to support from help with the subject intact, and switches the interface
// to each language and sees the menu in it.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { ConsoleMessage } from 'playwright-core';

import { type AppSession, openApp } from './harness';
import { readKeyValueStorage } from './keyValueStorage';
import { AuthWelcomeScreen } from './screens/AuthScreens';
import {
  AccountSheet,
  AppAlert,
  HelpScreen,
  isProblem,
  LanguageListScreen,
  LanguageSplash,
  MenuScreen,
  signInThroughScreens,
  TIMEOUT,
} from './screens/MenuScreens';
import { AppRoot, TabBar } from './screens/ShellScreens';
import { untilStill } from './waits';

const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/**
 * The array in problems is live: the console listener goes on adding to it after open has
 * returned.
 */
interface Opened {
  app: AppSession;
  /** Errors and warnings the page wrote to its console. */
  problems: string[];
}

/**
 * The before callback runs ahead of the reload and the sign-in, so a changed user or a fault is in
 * place when the app asks for the profile.
 */
async function open(
  colorScheme: 'light' | 'dark' = 'light',
  before: (app: AppSession) => void = () => undefined,
): Promise<Opened> {
  const app = await openApp({ contextOptions: { colorScheme } });
  // Kept before anything else can fail, so the session is closed even if the callback or the
  // sign-in throws.
  sessions.push(app);
  before(app);
  const problems: string[] = [];
  app.page.on('console', (message: ConsoleMessage) => {
    if (isProblem(message)) problems.push(message.text());
  });
  // The browser hands a mailto: address to the system; keep it here instead.
  await app.page.addInitScript(`
    window.openedMail = [];
    HTMLAnchorElement.prototype.click = function () {
      if (this.href.startsWith('mailto:')) window.openedMail.push(this.href);
    };
  `);
  // An init script runs only on later page loads, so without this reload the replaced click would
  // not be there. Each load also starts openedMail empty again.
  await app.page.reload();
  await signInThroughScreens(app);
  return { app, problems };
}

test('the menu shows the profile, and signing out asks first and then returns to the welcome screen', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const { app, problems } = await open(colorScheme);
    const menu = new MenuScreen(app.page);
    await menu.open();
    // Polls inside the page until the initials of Jonas Eckhardt stand there. The optional
    // chaining lets it go on polling while the element does not exist yet.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="menu.avatar.initials"]')?.textContent === 'JE',
    );
    assert.equal(await new AppRoot(app.page).themeKind(), colorScheme);
    await app.screenshot(`menu-${colorScheme}`);

    await menu.avatar.click();
    const sheet = new AccountSheet(app.page);
    await sheet.header.waitFor({ state: 'visible' });
    assert.equal(await sheet.header.innerText(), 'Jonas Eckhardt');
    // The sheet may still be moving when its header is already visible, so the picture waits for
    // it to come to rest.
    await untilStill(app.page);
    await app.screenshot(`menu-account-sheet-${colorScheme}`);

    await sheet.logout.click();
    const alert = new AppAlert(app.page);
    await alert.root.waitFor({ state: 'visible' });
    assert.equal(await alert.title.innerText(), 'Are you sure?');
    assert.equal(await alert.message.innerText(), 'Are you sure you want to log out?');
    await app.screenshot(`menu-sign-out-alert-${colorScheme}`);
    // "Cancel" leaves everything as it was.
    await alert.button(0).click();
    await alert.root.waitFor({ state: 'detached' });
    await menu.row('languages').waitFor({ state: 'visible' });
    // Looked at only once the alert is gone and the menu is visible again, so a sign-out sent by
    // "Cancel" would have had time to show in the log.
    assert.ok(!app.standIn.requests.some((r) => r.path === '/auth/logout'));

    // The whole path is walked again from the avatar, this time ending on button 1, which
    // confirms.
    await menu.avatar.click();
    await sheet.logout.click();
    await alert.button(1).click();
    await new AuthWelcomeScreen(app.page).root.waitFor({ timeout: TIMEOUT });
    // The welcome screen alone would only show that the app forgot the user; the request shows
    // that the server was told too.
    assert.ok(app.standIn.requests.some((r) => r.path === '/auth/logout'));
    assert.deepEqual(problems, []);
  }
});

test('"My account" opens the account stack', async () => {
  const { app, problems } = await open();
  const menu = new MenuScreen(app.page);
  await menu.open();
  await menu.avatar.click();
  await new AccountSheet(app.page).account.click();
  await app.page.getByTestId('userProfile').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(problems, []);
});

test('help opens a mail to support whose subject keeps its "&"', async () => {
  const { app, problems } = await open();
  const menu = new MenuScreen(app.page);
  await menu.open();
  await menu.row('help').click();
  const help = new HelpScreen(app.page);
  await help.row.waitFor({ state: 'visible', timeout: TIMEOUT });
  await app.screenshot('help-light');
  await help.row.click();
  await help.contact.click();
  // The cast is needed because openedMail exists only through the init script and is not part of
  // the Window type.
  const opened = await app.page.evaluate(
    () => (window as unknown as { openedMail: string[] }).openedMail,
  );
  const expected = 'mailto:support@brelvik.example?subject=Help%20%26%20support';
  // The address is expected twice since both the row and the contact button were tapped, and each
  // opens the mail.
  assert.deepEqual(opened, [expected, expected]);
  // Checks the expected text itself. With a bare "&" in place of %26 the subject would end there
  // and read as "Help ", the rest becoming another parameter.
  assert.equal(new URL(expected).searchParams.get('subject'), 'Help & support');
  assert.deepEqual(problems, []);
});

/**
 * The languages in the order the flow switches to them, ending where it began, with the menu's
 * language row as each shows it.
 */
const LANGUAGES = {
  de: 'Sprachen\nSprache ändern',
  fr: 'Langues\nChanger de langue',
  es: 'Idiomas\nCambiar idioma',
  pl: 'Języki\nZmień język',
  en: 'Languages\nChange language',
} as const;

test('switching to each language shows the splash, then the menu in that language', async () => {
  const { app, problems } = await open();
  const menu = new MenuScreen(app.page);
  const list = new LanguageListScreen(app.page);
  const alert = new AppAlert(app.page);
  // Collects the language row's text per code. Comparing it as a whole with LANGUAGES at the end
  // also fails if a code was skipped.
  const seen: Record<string, string> = {};
  // Keys come in the order they are written, so German is first and English last. As the interface
  // starts in English, each round is a real change.
  for (const code of Object.keys(LANGUAGES) as (keyof typeof LANGUAGES)[]) {
    await menu.open();
    await menu.row('languages').click();
    await list.row(code).waitFor({ state: 'visible', timeout: TIMEOUT });
    // The list's order, search and empty state are checked in the first round only. Each row's
    // first line is the language's own name, and the order is alphabetical by it.
    if (code === 'de') {
      const names = await list.rows.allInnerTexts();
      assert.deepEqual(
        names.map((text) => text.split('\n')[0]),
        ['Deutsch', 'English', 'Español', 'Français', 'Polski'],
      );
      // The flags fade in once loaded.
      await untilStill(app.page);
      await app.screenshot('language-list-light');
      await list.search.fill('zz');
      await list.empty.waitFor({ state: 'visible' });
      await app.screenshot('language-list-empty-light');
      // Clearing the search brings the rows back; the one about to be tapped has to be visible
      // again.
      await list.search.fill('');
      await list.row(code).waitFor({ state: 'visible' });
    }
    await list.row(code).click();
    await alert.root.waitFor({ state: 'visible' });
    // Taken before the change is confirmed, so that slicing the log from here leaves out profile
    // requests made in the previous language.
    const asked = app.standIn.requests.length;
    await alert.button(1).click();
    const splash = new LanguageSplash(app.page);
    await splash.root.waitFor({ state: 'visible' });
    if (code === 'de') {
      assert.equal(
        await app.page.getByTestId('splash.text').innerText(),
        'Sprache wird geändert...',
      );
      await app.screenshot('language-splash-light');
    }
    await new TabBar(app.page).root.waitFor({ state: 'visible', timeout: TIMEOUT });
    await menu.open();
    seen[code] = await menu.row('languages').innerText();
    // The menu mounted anew and asked for the profile in the new language.
    const profileAsked = app.standIn.requests
      .slice(asked)
      .filter((r) => r.path === '/users/profile/');
    // Needed beside the next check, because every() is true for an empty list and would pass if no
    // profile had been asked for.
    assert.ok(profileAsked.length > 0);
    assert.ok(profileAsked.every((r) => r.headers['accept-language'] === code));
    // The list marks the language now in force.
    await menu.row('languages').click();
    await list.row(code).getByTestId(`languageList.row.${code}.current`).waitFor();
    // Back from the list to the menu, where the next round starts.
    await app.page.goBack();
  }
  assert.deepEqual(seen, LANGUAGES);
  assert.equal(await readKeyValueStorage(app.page, '@Language'), 'en');
  assert.deepEqual(problems, []);
});

/** A one-pixel picture, as a profile photo the stand-in need not serve. */
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhgG/0LqEXwAAAABJRU5ErkJggg==';

test('a long name with a photo, in the dark: the photo in the square, the initials beside it, the name whole in the sheet', async () => {
  const { app, problems } = await open('dark', (opened) => {
    // The record is changed before sign-in, so the first profile the app gets already has the long
    // name and the photo.
    opened.standIn.db.change('users', 1, {
      given_name: 'Maximiliane Theodora',
      family_name: 'Wiśniewska-Oberhauser',
      avatar_url: PHOTO,
    });
  });
  const menu = new MenuScreen(app.page);
  await menu.open();
  await app.page.getByTestId('menu.avatar.photo').waitFor({ state: 'visible' });
  // One letter comes from each name field: M from "Maximiliane Theodora" and W from
  // "Wiśniewska-Oberhauser". The second given name and the part after the hyphen add none.
  assert.equal(await menu.initials.innerText(), 'MW');
  await untilStill(app.page);
  await app.screenshot('menu-photo-dark');
  await menu.avatar.click();
  const sheet = new AccountSheet(app.page);
  await sheet.header.waitFor({ state: 'visible' });
  assert.equal(await sheet.header.innerText(), 'Maximiliane Theodora Wiśniewska-Oberhauser');
  await untilStill(app.page);
  await app.screenshot('menu-account-sheet-long-name-dark');
  // The sheet has to be closed before the menu rows behind it are tapped.
  await sheet.cancel.click();

  for (const row of ['help', 'languages'] as const) {
    await menu.row(row).click();
    await app.page.getByTestId(row === 'help' ? 'help' : 'languageList').waitFor();
    await untilStill(app.page);
    await app.screenshot(`${row === 'help' ? 'help' : 'language-list'}-dark`);
    await app.page.goBack();
  }
  assert.deepEqual(problems, []);
});

test('a profile the server cannot give shows the error alert and leaves the menu usable', async () => {
  const { app } = await open('light', (opened) => {
    // Set up before the sign-in because the menu's first request for the profile is the one that
    // has to fail.
    opened.standIn.fault({ path: '/users/profile/', status: 500, body: { detail: 'Boom' } });
    opened.allowConsole(/the server responded with a status of 500/);
  });
  const alert = new AppAlert(app.page);
  await alert.root.waitFor({ state: 'visible', timeout: TIMEOUT });
  // Asks only for some title, so the test does not depend on the wording.
  assert.ok((await alert.title.innerText()).length > 0);
  await app.screenshot('menu-profile-error-light');
  await alert.button(0).click();
  const menu = new MenuScreen(app.page);
  // Opening the menu after the alert was dismissed shows that the failure did not block the app.
  await menu.open();
  // Without a profile the header shows the product mark.
  await app.page.getByTestId('productMark').waitFor({ state: 'visible' });
});
