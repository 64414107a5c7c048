/*
 * Finds elements by test id for browser tests that drive the onboarding and the notification list.
 * The getters return Playwright locators, which are resolved only when used, so a test may take
 * one before its element exists. The test page's object also calls functions that the page itself
 * must have put on `window.onboardingPage`. The slides' object waits on both dot and scroll
 * position.
 */
import type { Locator, Page } from 'playwright-core';

/** The test page that opens the onboarding and the notification stack. */
export class OnboardingTestPage {
  constructor(private readonly page: Page) {}
  get openOnboarding(): Locator {
    return this.page.getByTestId('page.openOnboarding');
  }
  get openNotifications(): Locator {
    return this.page.getByTestId('page.openNotifications');
  }
  /** The restored first-launch record as JSON, once the restore has ended. */
  async firstLaunch(): Promise<string> {
    // The refreshing flag is part of the selector, so `waitFor` cannot end while the record is
    // still being restored.
    const shown = this.page.locator('[data-testid="page.firstLaunch"][data-refreshing="false"]');
    await shown.waitFor();
    return shown.innerText();
  }
  deliverToken(token: string): Promise<void> {
    // The callback runs in the browser and cannot see `token`, so it is passed as an argument.
    return this.page.evaluate((value) => {
      (
        window as unknown as { onboardingPage: { deliverToken(t: string): void } }
      ).onboardingPage.deliverToken(value);
    }, token);
  }
  releaseDeviceId(id: string): Promise<void> {
    return this.page.evaluate((value) => {
      (
        window as unknown as { onboardingPage: { releaseDeviceId(t: string): void } }
      ).onboardingPage.releaseDeviceId(value);
    }, id);
  }
}

/** The five slides, numbered 1 to 5 as their ids. */
export class OnboardingSlides {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('onboarding.screen');
  }
  main(slide: number): Locator {
    return this.page.getByTestId(`onboarding.slide.${slide}.submit`);
  }
  skip(slide: number): Locator {
    return this.page.getByTestId(`onboarding.slide.${slide}.skip`);
  }
  /** Waits until the list rests on `slide`, its dot highlighted. */
  async waitForSlide(slide: number): Promise<void> {
    // Dots count from 0 and are looked up on slide 1: slide 3 waits for
    // `onboarding.slide.1.dot.2`.
    await this.page
      .getByTestId(`onboarding.slide.1.dot.${slide - 1}`)
      .and(this.page.locator('[aria-selected="true"]'))
      .waitFor({ state: 'attached' });
    // Slide 3 in a list 400 px wide must sit at 800, give or take less than 2 px.
    await this.page.waitForFunction((index) => {
      const list = document.querySelector('[data-testid="onboarding.slides"]');
      return list !== null && Math.abs(list.scrollLeft - index * list.clientWidth) < 2;
    }, slide - 1);
  }
}

export class NotificationInbox {
  constructor(private readonly page: Page) {}
  get root(): Locator {
    return this.page.getByTestId('notificationList.screen');
  }
  get empty(): Locator {
    return this.page.getByTestId('notificationList.empty');
  }
  get close(): Locator {
    return this.page.getByTestId('notificationList.close');
  }
}
