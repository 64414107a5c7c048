/*
 * Wraps the registration, forgotten-password and reset-password screens for the tests, keeping
 * their test IDs in one place. A test makes an object from the page, waits for its root, then
 * fills fields and submits; the matching response screen has its own class. Locators are lazy, so
 * an object may be made before its screen shows and used again after a page load.
 */
import type { Locator, Page } from 'playwright-core';

/** A text field of the account screens by its testID. */
function input(page: Page, testId: string): Locator {
  // Goes down to the input element, since the test ID marks the element around it and fill() needs
  // the field itself.
  return page.getByTestId(testId).locator('input');
}

export class RegisterScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authRegister.screen');
  }
  field(name: 'givenName' | 'familyName' | 'username' | 'password' | 'mobilePhone'): Locator {
    return input(this.page, `authRegister.${name}`);
  }
  /**
   * Takes any string, so a misspelt name passes the type check and shows up only as a wait that
   * times out.
   */
  error(name: string): Locator {
    return this.page.getByTestId(`authRegister.${name}.error`);
  }
  get submit(): Locator {
    return this.page.getByTestId('authRegister.submit');
  }
  /**
   * The Record type makes the caller give all five values. They are typed one after another in the
   * order the object lists them, and submitting is left to the caller.
   */
  async fill(
    values: Record<'givenName' | 'familyName' | 'username' | 'password' | 'mobilePhone', string>,
  ) {
    for (const [name, value] of Object.entries(values)) {
      // Object.entries types its keys as plain strings, hence the cast back to the field names.
      await this.field(name as keyof typeof values).fill(value);
    }
  }
}

export class RegisterBusinessScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authRegisterBusiness.screen');
  }
  field(name: 'businessName' | 'vatNumber' | 'website'): Locator {
    return input(this.page, `authRegisterBusiness.${name}`);
  }
  error(name: 'businessName' | 'vatNumber' | 'website'): Locator {
    return this.page.getByTestId(`authRegisterBusiness.${name}.error`);
  }
  get submit(): Locator {
    return this.page.getByTestId('authRegisterBusiness.submit');
  }
}

export class RegisterResponseScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authRegisterResponse.screen');
  }
  /**
   * The screen's one button carries the general submit ID; this name says what it does for the
   * user.
   */
  get openMailApp(): Locator {
    return this.page.getByTestId('authRegisterResponse.submit');
  }
}

export class ForgotPasswordScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authForgotPassword.screen');
  }
  /**
   * The app calls this field username, though an email address goes into it.
   */
  get email(): Locator {
    return input(this.page, 'authForgotPassword.username');
  }
  get submit(): Locator {
    return this.page.getByTestId('authForgotPassword.submit');
  }
}

export class ForgotPasswordResponseScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authForgotPasswordResponse.screen');
  }
}

export class ResetPasswordScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authResetPassword.screen');
  }
  get password(): Locator {
    return input(this.page, 'authResetPassword.password');
  }
  get passwordConfirm(): Locator {
    return input(this.page, 'authResetPassword.passwordConfirm');
  }
  get strength(): Locator {
    return this.page.getByTestId('authResetPassword.strength');
  }
  get submit(): Locator {
    return this.page.getByTestId('authResetPassword.submit');
  }
}

export class ResetPasswordResponseScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('authResetPasswordResponse.screen');
  }
  get login(): Locator {
    return this.page.getByTestId('authResetPasswordResponse.submit');
  }
}
