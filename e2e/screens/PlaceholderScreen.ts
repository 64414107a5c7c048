/*
 * Locates the placeholder screen by its test id for browser tests.
 */
import type { Locator, Page } from 'playwright-core';

export class PlaceholderScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('placeholder.screen');
  }
}
