/*
 * Page objects for signing in and out: they wrap a Playwright page and hand out locators and short
 * actions. Locators are looked up again at each use, so an object can be built before its screen
 * is shown. Password sign-in runs from the welcome screen through enterEmail to enterPassword;
 * single sign-on continues in a separate window after enterEmail.
 */
import type { Locator, Page } from 'playwright-core';

export class AuthWelcomeScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authWelcome.screen');
  }
  get login(): Locator {
    return this.page.getByTestId('authWelcome.login');
  }
}

export class AuthLoginScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authLogin.screen');
  }
  get email(): Locator {
    return this.page.getByTestId('authLogin.email').locator('input');
  }
  get password(): Locator {
    return this.page.getByTestId('authLogin.password').locator('input');
  }
  get submit(): Locator {
    return this.page.getByTestId('authLogin.submit');
  }
  /** Types the address and submits the e-mail step. */
  async enterEmail(email: string): Promise<void> {
    await this.email.fill(email);
    // For a single sign-on account this opens the sign-on window, so the caller must already be
    // waiting for the new page when it calls enterEmail.
    await this.submit.click();
  }
  async enterPassword(password: string): Promise<void> {
    // The password belongs to the step after enterEmail, and both steps share one submit button.
    await this.password.waitFor({ state: 'visible' });
    await this.password.fill(password);
    await this.submit.click();
  }
}

export class AuthLoginOTPScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authLoginOTP.screen');
  }
  get code(): Locator {
    return this.page.getByTestId('authLoginOTP.code').locator('input');
  }
  get submit(): Locator {
    return this.page.getByTestId('authLoginOTP.submit');
  }
  get resend(): Locator {
    return this.page.getByTestId('authLoginOTP.resend');
  }
}

/** The stand-in's sign-on page in its own window. */
export class SignOnPage {
  /**
   * Takes the popup's page, not the app's.
   */
  constructor(readonly page: Page) {}
  get password(): Locator {
    return this.page.getByTestId('sso.password');
  }
  async signIn(password: string): Promise<void> {
    await this.password.fill(password);
    await this.page.getByTestId('sso.submit').click();
  }
}

export class Alert {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('alert');
  }
  get title(): Locator {
    return this.page.getByTestId('alert.title');
  }
  get message(): Locator {
    return this.page.getByTestId('alert.message');
  }
  async dismiss(): Promise<void> {
    await this.page.getByTestId('alert.button.0').click();
  }
}

export class SignedIn {
  constructor(private readonly page: Page) {}
  get tabBar(): Locator {
    return this.page.getByTestId('tabBar');
  }
  get menuTab(): Locator {
    return this.page.getByTestId('tabBar.MenuStack');
  }
  /** Signs out from the menu: the avatar's account sheet, "Log out", then the confirmation. */
  async signOut(): Promise<void> {
    // The avatar sits on the menu tab, which this does not open: the caller goes there first. It
    // returns after the last click without waiting for the signed-out screen.
    await this.page.getByTestId('menu.avatar').click();
    await this.page.getByTestId('menu.accountSheet.option.0').click();
    await this.page.getByTestId('alert.button.1').click();
  }
}
