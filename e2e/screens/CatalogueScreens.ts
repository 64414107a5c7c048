/*
 * Page objects for choosing or creating a manufacturer, model or category. One picker class and
 * one form class serve several screens, because their test ids differ just in the prefix given as
 * testId. The picker looks up its parts inside its root, while the form's save button and bar are
 * looked up on the whole page.
 */
import type { Locator, Page } from 'playwright-core';

/** The stand-in for the add-asset screen on the catalogue test page. */
export class AddAssetScreen {
  constructor(private readonly page: Page) {}
  get manufacturer(): Locator {
    return this.page.getByTestId('addAsset.manufacturer');
  }
  get manufacturerValue(): Locator {
    return this.page.getByTestId('addAsset.manufacturer.value');
  }
  get model(): Locator {
    return this.page.getByTestId('addAsset.model');
  }
  get modelValue(): Locator {
    return this.page.getByTestId('addAsset.model.value');
  }
}

/** A picker list: manufacturers, models, the category list or a children screen. */
export class PickerScreen {
  constructor(
    private readonly page: Page,
    readonly testId:
      'manufacturerList' | 'manufacturerModels' | 'categoryList' | 'categoryChildren',
  ) {}
  get root(): Locator {
    // When several screens with this test id are mounted, the last in document order counts, and
    // the locators built on root follow it.
    return this.page.getByTestId(`${this.testId}.screen`).last();
  }
  get search(): Locator {
    return this.root.getByTestId(`${this.testId}.search`).locator('input');
  }
  get create(): Locator {
    return this.root.getByTestId(`${this.testId}.create`);
  }
  get empty(): Locator {
    return this.root.getByTestId(`${this.testId}.empty`);
  }
  /** The row showing `text`. */
  row(text: string): Locator {
    // The text matches as a substring, ignoring case: "pump" finds both "Pump" and "Pump station".
    return this.root.locator(`[data-testid^="${this.testId}.row."]`).filter({ hasText: text });
  }
}

/** The manufacturer or model creation form. */
export class CreateFormScreen {
  constructor(
    private readonly page: Page,
    readonly testId: 'manufacturerCreate' | 'modelCreate',
  ) {}
  get root(): Locator {
    return this.page.getByTestId(`${this.testId}.screen`);
  }
  field(name: string): Locator {
    return this.root.getByTestId(`${this.testId}.${name}`);
  }
  input(name: string): Locator {
    return this.field(name).locator('input');
  }
  error(name: string): Locator {
    return this.root.getByTestId(`${this.testId}.${name}.error`);
  }
  get save(): Locator {
    return this.page.getByTestId(`${this.testId}.save`);
  }
  get saveBar(): Locator {
    return this.page.getByTestId(`${this.testId}.save.bar`);
  }
  /** Presses Save once the bar has slid in, as a user would. */
  async pressSave(): Promise<void> {
    // The attribute can turn true while the bar is still moving, so its position is checked next.
    await this.page
      .locator(`[data-testid="${this.testId}.save.bar"][data-shown="true"]`)
      .waitFor({ timeout: 15_000 });
    await this.page.waitForFunction(
      (id) => {
        // This runs in the browser and can't see testId, which is therefore passed in as an
        // argument.
        const bar = document.querySelector(`[data-testid="${id}.save.bar"]`);
        // One pixel of slack absorbs fractional layout: in a window 800 px high, a bottom edge at
        // 800.5 passes and one at 860 keeps waiting.
        return bar !== null && bar.getBoundingClientRect().bottom <= window.innerHeight + 1;
      },
      this.testId,
      { timeout: 15_000 },
    );
    await this.save.click();
  }
}
