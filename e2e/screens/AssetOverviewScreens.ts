import type { Locator, Page } from 'playwright-core';

/** The asset overview page. */
export class AssetOverviewScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('assetDetailOverview');
  }
  get title(): Locator {
    return this.page.getByTestId('assetDetailOverview.title');
  }
  get menu(): Locator {
    return this.page.getByTestId('assetDetailOverview.menu');
  }
  get banner(): Locator {
    return this.page.getByTestId('assetDetailOverview.banner');
  }
  get complete(): Locator {
    return this.page.getByTestId('assetDetailOverview.complete');
  }
  row(id: string): Locator {
    return this.page.getByTestId(`assetDetailOverview.row.${id}`);
  }
  /** Waits until the page has its record and no read runs. */
  async settled(): Promise<void> {
    await this.menu.waitFor();
    await this.row('4').waitFor();
  }
  /** Opens the sheet and picks the option with this title. */
  async choose(title: string): Promise<void> {
    await this.menu.click();
    await this.page
      .getByTestId('assetDetailOverview.sheet')
      .getByText(title, { exact: true })
      .click();
  }
}

/** The submit modal's two screens. */
export class SubmitScreens {
  constructor(private readonly page: Page) {}
  get submit(): Locator {
    return this.page.getByTestId('productDetailLock.submit');
  }
  get done(): Locator {
    return this.page.getByTestId('productDetailLockResponse.done');
  }
  get response(): Locator {
    return this.page.getByTestId('productDetailLockResponse');
  }
}

/** The documents page of an asset. */
export class DocumentsScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('productDetailDocuments');
  }
  rows(): Locator {
    return this.page.locator('[data-testid^="productDetailDocuments.row."]');
  }
}

/** The app's modal alert. */
export class Alert {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('alert');
  }
  get message(): Locator {
    return this.page.getByTestId('alert.message');
  }
  /** Presses the button with this text. */
  async press(text: string): Promise<void> {
    await this.root.getByText(text, { exact: true }).click();
  }
}
