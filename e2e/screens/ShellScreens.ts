import type { Locator, Page } from 'playwright-core';

/** The root view: it carries the kind of the current theme. */
export class AppRoot {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('app');
  }

  async themeKind(): Promise<string | null> {
    return this.root.getAttribute('data-theme');
  }

  /** The background colour of the screen that currently shows. */
  async screenBackground(testId: string): Promise<string> {
    return this.page
      .getByTestId(testId)
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  }
}

/** The first screen of the signed-out stack (the feature's screen, or the stand-in before it). */
export class WelcomeScreen {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.locator(
      '[data-testid="authWelcome.screen"], [data-testid="placeholder.AuthWelcome"]',
    );
  }
}

/** A route that shows the shared stand-in screen. */
export class PlaceholderRoute {
  constructor(
    private readonly page: Page,
    readonly routeName: string,
  ) {}

  get root(): Locator {
    return this.page.getByTestId(`placeholder.${this.routeName}`);
  }

  param(name: string): Locator {
    return this.root.getByTestId(`placeholder.param.${name}`);
  }
}

export class TabBar {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('tabBar');
  }

  tab(routeName: string): Locator {
    return this.page.getByTestId(`tabBar.${routeName}`);
  }
}

export class ReachabilityBanner {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('reachability');
  }
}

/** What a screen shows in its place when its code did not arrive. */
export class ScreenLoadFailure {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('screenLoadFailure');
  }

  get title(): Locator {
    return this.page.getByTestId('screenLoadFailure.title');
  }

  get retry(): Locator {
    return this.page.getByTestId('screenLoadFailure.retry');
  }
}
