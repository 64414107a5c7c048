import type { Locator, Page } from 'playwright-core';

/** The test page that stands in for a screen opening the camera. */
export class CameraCallerPage {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('caller');
  }
  get open(): Locator {
    return this.page.getByTestId('caller.open');
  }
  photo(index: number): Locator {
    return this.page.getByTestId(`caller.photo.${index}`);
  }
  get photos(): Locator {
    return this.page.locator('[data-testid^="caller.photo."]');
  }
}

export class CameraCaptureScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('cameraCapture');
  }
  get capture(): Locator {
    return this.page.getByTestId('cameraCapture.capture');
  }
  get close(): Locator {
    return this.page.getByTestId('cameraCapture.close');
  }
  get thumbnail(): Locator {
    return this.page.getByTestId('cameraCapture.thumbnail');
  }
  get overlay(): Locator {
    return this.page.getByTestId('cameraCapture.overlay');
  }
  slot(index: number): Locator {
    return this.page.getByTestId(`cameraCapture.slot.${index}`);
  }
  /** The slot shown as current (its label in yellow). */
  async currentSlot(): Promise<number> {
    const slots = this.page.locator('[data-testid^="cameraCapture.slot."]');
    const count = await slots.count();
    for (let index = 0; index < count; index += 1) {
      if ((await slots.nth(index).getAttribute('aria-selected')) === 'true') return index;
    }
    return -1;
  }
  /**
   * Swipes across the camera area to position `slot`. The screen takes a swipe by its speed, and
   * on a loaded machine the browser can deliver the pointer moves too slowly to count as one; a
   * swipe that left the position as it was is tried again, up to three times, as a user would.
   * A swipe that moved elsewhere fails at once.
   */
  async swipeTo(direction: 'left' | 'right', slot: number): Promise<void> {
    const before = await this.currentSlot();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await this.swipe(direction);
      const moved = await this.page
        .waitForFunction(
          (index) =>
            document
              .querySelector(`[data-testid="cameraCapture.slot.${index}"]`)
              ?.getAttribute('aria-selected') !== 'true',
          before,
          { timeout: 1500 },
        )
        .then(
          () => true,
          () => false,
        );
      if (!moved) continue;
      const now = await this.currentSlot();
      if (now !== slot)
        throw new Error(`A swipe ${direction} moved to position ${now}, not ${slot}`);
      return;
    }
    throw new Error(`Three swipes ${direction} left position ${before} as it was`);
  }
  /** A quick horizontal swipe across the camera area. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = await this.page.getByTestId('cameraCapture.area').boundingBox();
    if (!box) throw new Error('The camera area is not shown.');
    const y = box.y + box.height * 0.3;
    const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
    await this.page.mouse.move(box.x + box.width * from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * to, y, { steps: 4 });
    await this.page.mouse.up();
  }
  /** Waits until the live picture runs. */
  async waitForPicture(): Promise<void> {
    await this.capture.waitFor({ state: 'visible' });
    await this.page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="cameraCapture.camera"]',
      );
      return video !== null && video.videoWidth > 0 && !video.paused;
    });
  }
}

export class CameraPreviewScreen {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('cameraPreview');
  }
  get done(): Locator {
    return this.page.getByTestId('cameraPreview.done');
  }
  get close(): Locator {
    return this.page.getByTestId('cameraPreview.close');
  }
  get rotate(): Locator {
    return this.page.getByTestId('cameraPreview.rotate');
  }
  get label(): Locator {
    return this.page.getByTestId('cameraPreview.label');
  }
  get busy(): Locator {
    return this.page.getByTestId('cameraPreview.busy');
  }
  /** Waits until the photo has loaded and the controls are free. */
  async waitForPhoto(): Promise<void> {
    await this.page.getByTestId('cameraPreview.image.picture').waitFor({ state: 'attached' });
    await this.page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>(
        '[data-testid="cameraPreview.image.picture"] img',
      );
      return image !== null && image.complete && image.naturalWidth > 0;
    });
    await this.busy.waitFor({ state: 'detached' });
  }
}

export class AlertDialog {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('alert');
  }
  get title(): Locator {
    return this.page.getByTestId('alert.title');
  }
  button(index: number): Locator {
    return this.page.getByTestId(`alert.button.${index}`);
  }
}
