import type { ConsoleMessage, Locator, Page } from 'playwright-core';

import { demoAccounts } from '../../server/routes/auth';
import type { AppSession } from '../harness';
import { Alert, AuthLoginScreen, AuthWelcomeScreen, SignOnPage } from './AuthScreens';
import { TabBar } from './ShellScreens';

export const TIMEOUT = 20_000;

/**
 * An error or warning of the page, leaving out the harness's own line about keeping the service
 * worker off.
 */
export function isProblem(message: ConsoleMessage): boolean {
  if (message.type() !== 'error' && message.type() !== 'warning') return false;
  return !message.text().startsWith('Service Worker registration blocked by Playwright');
}

/** A demo account as the fixtures hold it: how it signs in, and with what. */
export interface SignInAccount {
  email: string;
  password: string;
  sign_in: string;
}

/**
 * Signs an account in through the screens, up to the tab bar: by password, or on the sign-on
 * page for an account with single sign-on. By default the first demo account with a password and
 * no second step.
 */
export async function signInThroughScreens(app: AppSession, chosen?: SignInAccount): Promise<void> {
  const account =
    chosen ??
    demoAccounts(app.standIn.fixtures).find(
      (a) => a.sign_in === 'password' && a.mfa_method_type === null,
    );
  if (!account) throw new Error('The fixtures hold no password account without a second step');
  const welcome = new AuthWelcomeScreen(app.page);
  await welcome.login.waitFor({ state: 'visible', timeout: TIMEOUT });
  await welcome.login.click();
  const login = new AuthLoginScreen(app.page);
  await login.root.waitFor({ timeout: TIMEOUT });
  if (account.sign_in === 'password') {
    await login.enterEmail(account.email);
    await login.enterPassword(account.password);
  } else {
    const popup = app.context.waitForEvent('page', { timeout: TIMEOUT });
    await login.enterEmail(account.email);
    const signOn = new SignOnPage(await popup);
    await signOn.password.waitFor({ timeout: TIMEOUT });
    await signOn.signIn(account.password);
  }
  await new TabBar(app.page).root.waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** The modal alert of the app, with each of its buttons. */
export class AppAlert extends Alert {
  constructor(private readonly alertPage: Page) {
    super(alertPage);
  }
  button(index: number): Locator {
    return this.alertPage.getByTestId(`alert.button.${index}`);
  }
}

export class MenuScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('menu');
  }
  get avatar(): Locator {
    return this.page.getByTestId('menu.avatar');
  }
  get initials(): Locator {
    return this.page.getByTestId('menu.avatar.initials');
  }
  row(id: 'languages' | 'settings' | 'help'): Locator {
    const ids = { languages: '4', settings: '5', help: '6' } as const;
    return this.page.getByTestId(`menu.row.${ids[id]}`);
  }
  /** Opens the menu tab and waits for its rows. */
  async open(): Promise<void> {
    await new TabBar(this.page).tab('MenuStack').click();
    await this.row('languages').waitFor({ state: 'visible', timeout: TIMEOUT });
  }
}

export class AccountSheet {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('menu.accountSheet');
  }
  get header(): Locator {
    return this.page.getByTestId('menu.accountSheet.header');
  }
  get logout(): Locator {
    return this.page.getByTestId('menu.accountSheet.option.0');
  }
  get account(): Locator {
    return this.page.getByTestId('menu.accountSheet.option.1');
  }
  get cancel(): Locator {
    return this.page.getByTestId('menu.accountSheet.option.2');
  }
}

export class SettingsScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('settings');
  }
  subtitle(id: 'sounds' | 'vibration' | 'darkMode'): Locator {
    return this.page.getByTestId(`settings.row.${SettingsScreen.ids[id]}.subtitle`);
  }
  switch(id: 'sounds' | 'vibration' | 'darkMode'): Locator {
    return this.page.getByTestId(`settings.row.${SettingsScreen.ids[id]}.switch`).locator('input');
  }
  private static readonly ids = { sounds: '2', vibration: '3', darkMode: '4' } as const;
}

export class HelpScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('help');
  }
  get row(): Locator {
    return this.page.getByTestId('help.row.1');
  }
  get contact(): Locator {
    return this.page.getByTestId('help.contact');
  }
}

export class LanguageListScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('languageList');
  }
  get search(): Locator {
    return this.page.getByTestId('languageList.search.input');
  }
  get rows(): Locator {
    return this.page.locator('[data-testid^="languageList.row."]:not([data-testid$=".current"])');
  }
  row(code: string): Locator {
    return this.page.getByTestId(`languageList.row.${code}`);
  }
  get empty(): Locator {
    return this.page.getByTestId('languageList.empty');
  }
}

/** The splash that covers the interface while a language change runs. */
export class LanguageSplash {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('splash');
  }
}
