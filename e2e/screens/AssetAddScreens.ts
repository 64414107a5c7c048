/*
 * Locates the parts of the add-asset screens and the serial-data form. One class serves two
 * screens, told apart by the testId it is given, which also prefixes the IDs of the parts.
 */
import type { Locator, Page } from 'playwright-core';

/** The kind choice and the manufacturer-and-model step of the add-asset stack. */
export class AssetAddChoiceScreen {
  constructor(
    private readonly page: Page,
    readonly testId: 'assetAddManaged' | 'assetAddModel',
  ) {}
  get root(): Locator {
    // A stack can keep an earlier copy of a screen mounted; last() picks the latest one.
    return this.page.getByTestId(this.testId).last();
  }
  card(id: '1' | '2'): Locator {
    return this.root.getByTestId(`${this.testId}.card.${id}`);
  }
  get title(): Locator {
    return this.root.getByTestId(`${this.testId}.title`);
  }
  get cancel(): Locator {
    // Searched from the page, not from root, so it needs its own last().
    return this.page.getByTestId(`${this.testId}.cancel`).last();
  }
  get next(): Locator {
    return this.root.getByTestId(`${this.testId}.next`);
  }
}

/** The serial-data form of a new or an existing asset. */
export class ProductFormScreen {
  constructor(
    private readonly page: Page,
    readonly testId: 'productCreate' | 'productEdit',
  ) {}
  get root(): Locator {
    return this.page.getByTestId(this.testId).last();
  }
  input(name: 'unitNumber' | 'serialNumber' | 'yearOfManufacture'): Locator {
    return this.root.getByTestId(`${this.testId}.${name}.input`);
  }
  error(name: string): Locator {
    return this.root.getByTestId(`${this.testId}.${name}.error`);
  }
  get save(): Locator {
    return this.root.getByTestId(`${this.testId}.save`);
  }
}
