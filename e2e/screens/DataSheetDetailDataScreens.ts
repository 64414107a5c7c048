import type { Locator, Page } from 'playwright-core';

import { CameraCaptureScreen, CameraPreviewScreen } from './CameraScreens';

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
  /** The photo strip of a photo question, or of a row's first choice. */
  strip(id: number, owner: 'question' | 'choice'): Locator {
    const row = `dataSheetDetailData.row.${id}`;
    return this.page.getByTestId(owner === 'question' ? `${row}.media` : `${row}.choice.media`);
  }
  /** The thumbnails of a strip. */
  photos(strip: Locator): Locator {
    return strip.locator('[data-testid*=".photo."]');
  }
  /** Picks `file` through the library option of the strip's source sheet. */
  async pickFromLibrary(
    strip: Locator,
    file: { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    await strip.locator('[data-testid$=".take"], [data-testid$=".add"]').first().click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page
      .getByTestId(`${await strip.getAttribute('data-testid')}.source`)
      .getByText('Media library', { exact: true })
      .click();
    await (await chooser).setFiles(file);
  }
  /**
   * Takes one photo for the strip with the camera: the camera opens without photo positions
   * and goes back to the strip once its preview has kept the photo.
   */
  async takeWithCamera(strip: Locator): Promise<void> {
    await strip.locator('[data-testid$=".take"], [data-testid$=".add"]').first().click();
    await this.page
      .getByTestId(`${await strip.getAttribute('data-testid')}.source`)
      .getByText('Camera', { exact: true })
      .click();
    const capture = new CameraCaptureScreen(this.page);
    const preview = new CameraPreviewScreen(this.page);
    await capture.waitForPicture();
    await capture.capture.click();
    await preview.waitForPhoto();
    await preview.done.click();
    await capture.root.waitFor({ state: 'detached' });
  }
  /** Types a text into a field and leaves it, which sends it. */
  async answer(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.fill(text);
    await field.blur();
  }
}

/** A small JPEG that the page's own canvas draws, as a file for the file chooser. */
export async function canvasJpeg(page: Page, name: string, colour: string) {
  const base64 = await page.evaluate(async (fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 320, 240);
    const blob = await new Promise<Blob>((resolve) =>
      canvas.toBlob((made) => resolve(made!), 'image/jpeg'),
    );
    let text = '';
    for (const byte of new Uint8Array(await blob.arrayBuffer())) text += String.fromCharCode(byte);
    return btoa(text);
  }, colour);
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}
