// Waits of the browser flows: each waits for a condition, not for a length of time. The one
// bounded wait, `expectNothingFor`, proves that something does not happen within a time.
import { setTimeout as delay } from 'node:timers/promises';

import type { BrowserContext, Locator, Page } from 'playwright-core';

const TIMEOUT = 20_000;
const POLL_MS = 25;

/** Waits until `check` holds (a stand-in's record, a count of requests); fails after `timeout`. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = TIMEOUT,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Waited ${timeout} ms in vain for ${what}`);
    await delay(POLL_MS);
  }
}

/**
 * Proves that something does not happen within `ms`: watches `happened` for that long and fails
 * as soon as it holds. The only wait of the flows that is a length of time, by its nature.
 */
export async function expectNothingFor(
  ms: number,
  happened: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  const end = Date.now() + ms;
  do {
    if (await happened()) throw new Error(`${what} within ${ms} ms`);
    await delay(POLL_MS);
  } while (Date.now() < end);
  if (await happened()) throw new Error(`${what} within ${ms} ms`);
}

/** The app's endless animations: the shimmer of skeleton rows and of the report's placeholders. */
const ENDLESS = '[data-testid^="listEmpty.skeleton."], [data-testid="dataSheetEdit.placeholders"]';

export interface StillOptions {
  /** Further elements whose endless animation does not count as movement. */
  ignore?: string;
  /** Animation frames in a row with nothing changing. */
  frames?: number;
  timeout?: number;
}

/**
 * Waits until the page stands still: fonts loaded, every picture decoded, no finite animation
 * running, and nothing in the document changing (an Animated value writes the style of its
 * element each frame) for a few frames in a row.
 */
export async function untilStill(page: Page, options: StillOptions = {}): Promise<void> {
  const { frames = 8, timeout = TIMEOUT } = options;
  const ignore = options.ignore ? `${ENDLESS}, ${options.ignore}` : ENDLESS;
  // No named function declarations in here: the flows' compiler would wrap them in a helper
  // the page lacks.
  await page.evaluate(
    async ({ ignore, frames, timeout }) => {
      const deadline = performance.now() + timeout;
      let changed = false;
      /** What moved last, to name it when the page does not come to rest. */
      let moved = '';
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const target =
            record.target instanceof Element ? record.target : record.target.parentElement;
          if (target?.closest(ignore)) continue;
          changed = true;
          const named = target?.closest('[data-testid]');
          moved = `${record.type} ${record.attributeName ?? ''} in ${
            named?.getAttribute('data-testid') ?? target?.tagName ?? 'the document'
          }`;
        }
      });
      observer.observe(document.documentElement, {
        attributes: true,
        childList: true,
        characterData: true,
        subtree: true,
      });
      try {
        await document.fonts.ready;
        for (let quiet = 0; quiet < frames;) {
          // The next frame; one that never comes (a page in the background) ends at the deadline.
          await new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, Math.max(0, deadline - performance.now()));
            requestAnimationFrame(() => {
              clearTimeout(timer);
              resolve();
            });
          });
          const running = document.getAnimations().find((animation) => {
            if (animation.playState !== 'running') return false;
            return animation.effect?.getComputedTiming().iterations !== Infinity;
          });
          const loading = [...document.images].find((image) => !image.complete);
          if (running) moved = `the animation ${running.id || 'without a name'}`;
          if (loading) moved = `the picture ${loading.src.slice(0, 80)} loading`;
          quiet = changed || running || loading ? 0 : quiet + 1;
          changed = false;
          if (quiet < frames && performance.now() >= deadline) {
            throw new Error(`The page did not stand still within ${timeout} ms: ${moved}`);
          }
        }
      } finally {
        observer.disconnect();
      }
    },
    { ignore, frames, timeout },
  );
}

/** Waits until the page has drawn `count` more frames (a scroll handled, a layout done). */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (count) => {
    for (let frame = 0; frame < count; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, count);
}

/** Waits until a button can be pressed again (a busy form turns its submit button off). */
export async function untilEnabled(locator: Locator, timeout = TIMEOUT): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  await waitUntil(() => locator.isEnabled(), 'the button to be enabled', timeout);
}

/**
 * Brings the network back and waits until the app has seen it: the reachability probe it sends
 * on the browser's "online" event has its answer.
 */
export async function backOnline(context: BrowserContext, page: Page): Promise<void> {
  const probed = page.waitForResponse(
    (response) =>
      response.request().method() === 'HEAD' &&
      new URL(response.url()).pathname.endsWith('/health/'),
    { timeout: TIMEOUT },
  );
  await context.setOffline(false);
  await probed;
  // The answer is published to the app's listeners on the next turn.
  await nextFrames(page, 1);
}
