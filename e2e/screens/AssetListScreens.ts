import type { Locator, Page } from 'playwright-core';

import { nextFrames, untilStill } from '../waits';

/** How long a flow waits for a pull's request before it pulls again. */
const REPULL_MS = 5_000;

/** The first tab: the bookmarked assets. */
export class AssetListScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('assetList.screen');
  }
  get list(): Locator {
    return this.page.getByTestId('assetList.list');
  }
  get search(): Locator {
    return this.page.getByTestId('assetList.search.input');
  }
  get empty(): Locator {
    return this.page.getByTestId('assetList.empty');
  }
  get skeleton(): Locator {
    return this.page.getByTestId('assetList.empty.skeleton');
  }
  get updateBanner(): Locator {
    return this.page.getByTestId('assetList.updateBanner');
  }
  get updateSheet(): Locator {
    return this.page.getByTestId('assetList.updateSheet');
  }
  get add(): Locator {
    return this.page.getByTestId('assetList.add');
  }

  /** Every mounted row. */
  get rows(): Locator {
    return this.page.locator('[data-testid^="assetList.row."][data-testid$=".open"]');
  }
  row(id: number): Locator {
    return this.page.getByTestId(`assetList.row.${id}`);
  }
  rowOpen(id: number): Locator {
    return this.page.getByTestId(`assetList.row.${id}.open`);
  }
  removeButton(id: number): Locator {
    return this.page.getByTestId(`assetList.row.${id}.remove`);
  }

  /** The ids of the mounted rows, top to bottom. */
  async rowIds(): Promise<number[]> {
    const ids = await this.rows.evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')?.split('.')[2])),
    );
    return ids;
  }

  /** Scrolls the list a few screens up and then to its end, as a finger would. */
  async scrollToEnd(): Promise<void> {
    const to = (where: 'up' | 'end') =>
      this.list.evaluate((list, up) => {
        const scroller =
          list.scrollHeight > list.clientHeight ? list : (list.firstElementChild ?? list);
        scroller.scrollTop = up
          ? Math.max(0, scroller.scrollTop - 3 * scroller.clientHeight)
          : scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      }, where === 'up');
    await to('up');
    // The list reads the scroll position on its next frame.
    await nextFrames(this.page);
    await to('end');
  }

  /**
   * Pulls the list down from its top with the mouse, 120 px, past the refresh threshold: from the
   * top of the list, or from the middle of `from` (a row), in `moves` equal moves.
   */
  async pullDown(from?: Locator, moves = 10): Promise<void> {
    const box = await (from ?? this.list).boundingBox();
    if (!box) throw new Error('The list is not on screen');
    const x = box.x + box.width / 2;
    const y = from ? box.y + box.height / 2 : box.y + 20;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= moves; step += 1) {
      await this.page.mouse.move(x, y + (step * 120) / moves);
    }
    await this.page.mouse.up();
  }

  /**
   * Pulls the list with `pull`, from a list at rest, until `asked` says its request was sent, for
   * at most `timeout` ms; tells whether it was. On a heavily loaded machine a pull now and then
   * ends without a refresh, as a hurried finger's can; the user pulls again, and so does this,
   * at most every few seconds.
   */
  async pullUntil(asked: () => boolean, pull: () => Promise<void>, timeout: number) {
    const end = Date.now() + timeout;
    while (!asked() && Date.now() < end) {
      await untilStill(this.page);
      await pull();
      const repull = Math.min(end, Date.now() + REPULL_MS);
      while (!asked() && Date.now() < repull) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    return asked();
  }

  /**
   * Swipes a row to the left with the mouse, far enough to open it: `distance` px in `moves`
   * equal moves.
   */
  async swipeOpen(id: number, { distance = 200, moves = 10 } = {}): Promise<void> {
    const box = await this.rowOpen(id).boundingBox();
    if (!box) throw new Error(`Row ${id} is not on screen`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let step = 1; step <= moves; step += 1) {
      await this.page.mouse.move(box.x + box.width - 20 - (step * distance) / moves, y);
    }
    await this.page.mouse.up();
  }
}
