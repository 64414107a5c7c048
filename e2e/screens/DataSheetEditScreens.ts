import type { Locator, Page } from 'playwright-core';

/** The test page that opens the editor with a fixture sheet and runs the synchronisation pass. */
export class DataSheetCallerPage {
  constructor(private readonly page: Page) {}
  get open(): Locator {
    return this.page.getByTestId('caller.open');
  }
  get sync(): Locator {
    return this.page.getByTestId('caller.sync');
  }
  get state(): Locator {
    return this.page.getByTestId('caller.state');
  }
}

/** The data sheet editor. */
export class DataSheetEditScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('dataSheetEdit');
  }
  /** The header's back button. */
  get back(): Locator {
    return this.page.locator('[aria-label*="back" i]').first();
  }
  get menu(): Locator {
    return this.page.getByTestId('dataSheetEdit.header.menu');
  }
  row(id: number): Locator {
    return this.page.getByTestId(`dataSheetEdit.row.${id}`);
  }
  input(id: number): Locator {
    return this.page.getByTestId(`dataSheetEdit.row.${id}.input`);
  }
  option(id: number, option: number): Locator {
    return this.page.getByTestId(`dataSheetEdit.row.${id}.option.${option}`);
  }
  /** The button that opens the comment field of a question's choice. */
  commentButton(id: number): Locator {
    return this.page.getByTestId(`dataSheetEdit.row.${id}.choice.text`);
  }
  comment(id: number): Locator {
    return this.page.getByTestId(`dataSheetEdit.row.${id}.choice.comment`);
  }
  takePhoto(id: number): Locator {
    return this.page.getByTestId(`dataSheetEdit.row.${id}.media.take`);
  }
  takeChoicePhoto(id: number): Locator {
    return this.page.getByTestId(`dataSheetEdit.row.${id}.choice.media.take`);
  }
  /** The thumbnails of a photo question, or of its choice. */
  photos(id: number, ofChoice = false): Locator {
    const strip = ofChoice ? `${id}.choice.media` : `${id}.media`;
    return this.page.locator(
      `[data-testid^="dataSheetEdit.row.${strip}.photo."]:not([data-testid$=".image"]):not([data-testid*=".image."])`,
    );
  }
  /** An option of the sheet of choices that is open. */
  sheetOption(title: string): Locator {
    return this.page.getByTestId('dataSheetEdit.sheet').getByText(title, { exact: true });
  }
  /** Types a text into a field and leaves it, which saves it at once. */
  async answer(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.fill(text);
    await field.blur();
  }
  /** Picks `file` through the photo library option of the source sheet that `opener` opens. */
  async pickFromLibrary(
    opener: Locator,
    file: { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    await opener.click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.sheetOption('Media library').click();
    await (await chooser).setFiles(file);
  }
}
