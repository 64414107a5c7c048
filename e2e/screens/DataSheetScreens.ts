/*
 * Page objects for an asset's reports: the list, one report with its question groups, and the
 * modal that completes it. createKind and choose both open a sheet and click an option by its
 * exact title, and return without waiting for what the option leads to. Groups and list rows are
 * addressed by the index in their test id.
 */
import type { Locator, Page } from 'playwright-core';

/** The reports of an asset. */
export class DataSheetListScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('dataSheetList');
  }
  get add(): Locator {
    return this.page.getByTestId('dataSheetList.header.add');
  }
  get busy(): Locator {
    return this.page.getByTestId('dataSheetList.header.busy');
  }
  get empty(): Locator {
    return this.page.getByTestId('dataSheetList.empty');
  }
  get rows(): Locator {
    // A row's status has a test id starting with the same prefix, so without the exclusion a row
    // showing a status would count twice.
    return this.page.locator('[data-testid^="dataSheetList.row."]:not([data-testid$=".status"])');
  }
  row(index: number): Locator {
    return this.page.getByTestId(`dataSheetList.row.${index}`);
  }
  status(index: number): Locator {
    return this.page.getByTestId(`dataSheetList.row.${index}.status`);
  }
  /** Opens the create sheet and picks the kind with this name. */
  async createKind(name: string): Promise<void> {
    await this.add.click();
    // An exact match keeps a name that is part of a longer one from matching both options.
    await this.page
      .getByTestId('dataSheetList.createSheet')
      .getByText(name, { exact: true })
      .click();
  }
}

/** One report as its question groups. */
export class DataSheetDetailScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('dataSheetDetail');
  }
  get title(): Locator {
    return this.page.getByTestId('dataSheetDetail.title');
  }
  get menu(): Locator {
    return this.page.getByTestId('dataSheetDetail.header.menu');
  }
  get complete(): Locator {
    return this.page.getByTestId('dataSheetDetail.complete');
  }
  get lockBanner(): Locator {
    return this.page.getByTestId('dataSheetDetail.lockBanner');
  }
  get footer(): Locator {
    return this.page.getByTestId('dataSheetDetail.footer');
  }
  get exporting(): Locator {
    return this.page.getByTestId('dataSheetDetail.exporting');
  }
  group(index: number): Locator {
    return this.page.getByTestId(`dataSheetDetail.group.${index}`);
  }
  progress(index: number): Locator {
    return this.page.getByTestId(`dataSheetDetail.group.${index}.progress`);
  }
  /** The pill's look: plain, notification, error or success. */
  async pillLook(index: number): Promise<string | undefined> {
    // The look is the last part of the pill's test id: "dataSheetDetail.group.2.pill.error" gives
    // "error". The dot after the index keeps group 1 from matching group 12. Reading the attribute
    // waits for the pill to appear and throws if several match.
    const testID = await this.page
      .locator(`[data-testid^="dataSheetDetail.group.${index}.pill."]`)
      .getAttribute('data-testid');
    return testID?.split('.').pop();
  }
  /** The figures of every group, top to bottom. */
  async figures(): Promise<string[]> {
    // Unlike pillLook, this reads what is there at once and gives an empty array when no figure is
    // drawn yet, so wait for a group first.
    return this.page.locator('[data-testid$=".progress"]').allInnerTexts();
  }
  /** Opens the action sheet and picks the option with this title. */
  async choose(title: string): Promise<void> {
    // The sheet's options are reached through the menu, so the menu must be on screen; the click
    // below then waits for the option to appear.
    await this.menu.click();
    await this.page
      .getByTestId('dataSheetDetail.actionSheet')
      .getByText(title, { exact: true })
      .click();
  }
}

/** The completion modal's two screens. */
export class DataSheetCompleteScreens {
  /**
   * Root, submit and cancel belong to the first screen, response and done to the one that follows;
   * wait for response before pressing done.
   */
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('dataSheetDetailComplete');
  }
  get submit(): Locator {
    return this.page.getByTestId('dataSheetDetailComplete.submit');
  }
  get cancel(): Locator {
    return this.page.getByTestId('dataSheetDetailComplete.cancel');
  }
  get response(): Locator {
    return this.page.getByTestId('dataSheetDetailCompleteResponse');
  }
  get done(): Locator {
    return this.page.getByTestId('dataSheetDetailCompleteResponse.done');
  }
}
