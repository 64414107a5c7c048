import { writeFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';
import QRCode from 'qrcode';

/** The scanner's finder: the camera with its mask, or the notice that it is not allowed. */
export class ScanFinderScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('scanFinder');
  }
  get camera(): Locator {
    return this.page.getByTestId('scanFinder.camera');
  }
  get mask(): Locator {
    return this.page.getByTestId('scanFinder.mask');
  }
  get notAuthorized(): Locator {
    return this.page.getByTestId('scanFinder.notAuthorized');
  }
  get introduction(): Locator {
    return this.page.getByTestId('scanFinder.introduction');
  }
  get cancel(): Locator {
    return this.page.getByTestId('scanFinder.cancel');
  }
}

/** What the scan found: the asset with Next, or "No result" with Go back. */
export class ScanResultScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('scanResult');
  }
  get title(): Locator {
    return this.page.getByTestId('scanResult.title');
  }
  get none(): Locator {
    return this.page.getByTestId('scanResult.none');
  }
  get next(): Locator {
    return this.page.getByTestId('scanResult.next');
  }
  get back(): Locator {
    return this.page.getByTestId('scanResult.back');
  }
}

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a Y4M video for Chromium's fake camera: `text` as a QR code, dark on white, in the
 * middle of a grey picture, over a few identical frames.
 */
export function writeQrVideo(file: string, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 8;
  const side = (modules.size + 8) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 128);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      const dark = inside && modules.get(row, column);
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
}
