import type { Locator, Page } from 'playwright-core';

/** The detail-data screen: one question group's rows. */
export class DataSheetDetailDataScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('dataSheetDetailData');
  }
  get progress(): Locator {
    return this.page.getByTestId('dataSheetDetailData.progress');
  }
  row(id: number): Locator {
    return this.page.getByTestId(`dataSheetDetailData.row.${id}`);
  }
  value(id: number): Locator {
    return this.page.getByTestId(`dataSheetDetailData.row.${id}.value`);
  }
  option(id: number, option: number): Locator {
    return this.page.getByTestId(`dataSheetDetailData.row.${id}.option.${option}`);
  }
  commentButton(id: number): Locator {
    return this.page.getByTestId(`dataSheetDetailData.row.${id}.choice.text`);
  }
  comment(id: number): Locator {
    return this.page.getByTestId(`dataSheetDetailData.row.${id}.choice.comment`);
  }
  /** Types a text into a field and leaves it, which sends it. */
  async answer(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.fill(text);
    await field.blur();
  }
}
