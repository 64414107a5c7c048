/*
 * Gives the tests one class per screen of the account stack, so that test IDs stay here and the
 * flows read as user steps. A class holds the Playwright page and builds a new locator on each
 * access; nothing is looked up until a test acts on it or waits for it. Test a screen's root first
 * to know that it is showing, then use its fields and buttons. No method here waits for a screen
 * change or checks a result.
 */
import type { Locator, Page } from 'playwright-core';

/**
 * The test ID sits on an element around the field, and Playwright can fill only the input inside
 * it.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/** The first screen of the account stack. */
export class ProfileScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('userProfile');
  }
  get name(): Locator {
    return this.page.getByTestId('userProfile.name');
  }
  get initials(): Locator {
    return this.page.getByTestId('userProfile.initials');
  }
  row(id: 'edit' | 'password' | 'mfa'): Locator {
    // The app numbers these rows, so the map gives them readable names: row('mfa') finds
    // userProfile.row.3.
    const ids = { edit: '1', password: '2', mfa: '3' } as const;
    return this.page.getByTestId(`userProfile.row.${ids[id]}`);
  }
  get close(): Locator {
    return this.page.getByTestId('userProfile.close');
  }
  get deleteAccount(): Locator {
    return this.page.getByTestId('userProfile.delete');
  }
}

export class UserEditScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('userEdit');
  }
  field(name: 'givenName' | 'middleName' | 'familyName'): Locator {
    return input(this.page, `userEdit.${name}`);
  }
  get save(): Locator {
    return this.page.getByTestId('userEdit.save');
  }
  get cancel(): Locator {
    return this.page.getByTestId('userEdit.cancel');
  }
}

export class ChangePasswordScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('userChangePassword');
  }
  field(name: 'currentPassword' | 'password' | 'passwordConfirm'): Locator {
    return input(this.page, `userChangePassword.${name}`);
  }
  get strength(): Locator {
    return this.page.getByTestId('userChangePassword.strength');
  }
  get save(): Locator {
    return this.page.getByTestId('userChangePassword.save');
  }
  get back(): Locator {
    return this.page.getByTestId('userChangePassword.back');
  }
  /**
   * Leaving out repeat confirms the new password correctly; passing another value produces a
   * mismatch. The form is only filled, so the caller still has to press save.
   */
  async fill(current: string, next: string, repeat = next): Promise<void> {
    await this.field('currentPassword').fill(current);
    await this.field('password').fill(next);
    await this.field('passwordConfirm').fill(repeat);
  }
}

export class MfaListScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('mfaList');
  }
  row(kind: 'EMAIL' | 'APPS'): Locator {
    return this.page.getByTestId(`mfaList.row.${kind}`);
  }
  /**
   * getByTestId matches the whole ID, so row('EMAIL') does not also match this longer one.
   */
  status(kind: 'EMAIL' | 'APPS'): Locator {
    return this.page.getByTestId(`mfaList.row.${kind}.status`);
  }
}

export class MfaMethodScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('mfaMethod');
  }
  get qrCode(): Locator {
    return this.page.getByTestId('mfaMethod.qrCode');
  }
  get key(): Locator {
    return this.page.getByTestId('mfaMethod.key');
  }
  /**
   * Has an ID of its own, apart from key, so a test can read the key's text without anything
   * around it.
   */
  get keyText(): Locator {
    return this.page.getByTestId('mfaMethod.key.text');
  }
  get code(): Locator {
    return input(this.page, 'mfaMethod.code');
  }
  get verify(): Locator {
    return this.page.getByTestId('mfaMethod.verify');
  }
  get cancel(): Locator {
    return this.page.getByTestId('mfaMethod.cancel');
  }
}

export class MfaRemoveScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('mfaRemove');
  }
  get remove(): Locator {
    return this.page.getByTestId('mfaRemove.remove');
  }
}
