// On a tablet held upright and on the narrowest phone, in both themes, a user reads every text
// of the welcome screen, the asset list, the menu, the profile, the account edit and the camera
// whole: nothing is cut off, and no text runs into another or into a control.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, type Page } from 'playwright-core';

import { type StandIn } from '../server/standIn';
import { openProfile } from './accountSession';
import { openApp, OUTPUT_DIR, type ServedTestPage, serveTestPage } from './harness';
import { textLayoutProblems } from './layoutCheck';
import { UserEditScreen } from './screens/AccountProfileScreens';
import { AssetListScreen } from './screens/AssetListScreens';
import { AuthWelcomeScreen } from './screens/AuthScreens';
import { CameraCallerPage, CameraCaptureScreen } from './screens/CameraScreens';
import { MenuScreen, signInThroughScreens, TIMEOUT } from './screens/MenuScreens';
import { untilStill } from './waits';

/** The tablet upright in English, and the narrowest phone in German, whose texts run longest. */
const screens = [
  { name: 'tablet', viewport: { width: 1024, height: 1366 }, locale: 'en-US' },
  { name: 'narrow', viewport: { width: 320, height: 568 }, locale: 'de-DE' },
] as const;
const themes = ['light', 'dark'] as const;

/** Waits for the screen to stand still, then lists what is cut off or overlaps on it. */
async function problemsOn(page: Page, shot: string): Promise<string[]> {
  await untilStill(page);
  await page.screenshot({ path: join(OUTPUT_DIR, `${shot}.png`) });
  return textLayoutProblems(page);
}

for (const { name, viewport, locale } of screens) {
  for (const colorScheme of themes) {
    test(`${name} ${viewport.width} x ${viewport.height}, ${colorScheme}: the signed-out and signed-in screens`, async () => {
      const app = await openApp({
        contextOptions: { viewport, locale, colorScheme, hasTouch: false, isMobile: false },
      });
      try {
        const page = app.page;
        const tag = `layout-${name}-${colorScheme}`;
        const welcome = new AuthWelcomeScreen(page);
        await welcome.login.waitFor({ state: 'visible', timeout: TIMEOUT });
        assert.deepEqual(await problemsOn(page, `${tag}-welcome`), [], 'welcome');
        // The logo's drawing, not only its box, sits in the middle of the screen.
        const logo = await page.evaluate(() => {
          const svg = document.querySelector('[data-testid="splash.logo"]');
          const box = svg?.getBoundingClientRect();
          const name = svg?.querySelector('text')?.getBoundingClientRect();
          return box && name ? { left: box.left, right: name.right } : null;
        });
        assert.ok(logo, 'the welcome screen shows the logo');
        const centre = (logo.left + logo.right) / 2;
        assert.ok(Math.abs(centre - viewport.width / 2) <= 2, `the logo's centre is at ${centre}`);

        await signInThroughScreens(app);
        const list = new AssetListScreen(page);
        await list.rows.first().waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await problemsOn(page, `${tag}-list`), [], 'asset list');

        const menu = new MenuScreen(page);
        await menu.open();
        await menu.initials.waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await problemsOn(page, `${tag}-menu`), [], 'menu');

        await openProfile(app);
        assert.deepEqual(await problemsOn(page, `${tag}-profile`), [], 'profile');

        await page.getByTestId('userProfile.row.1').click();
        const edit = new UserEditScreen(page);
        await edit.cancel.waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await problemsOn(page, `${tag}-account-edit`), [], 'account edit');
        // The three fields stand apart.
        const fields = await page.evaluate(() =>
          ['givenName', 'middleName', 'familyName'].map((field) => {
            const box = document
              .querySelector(`[data-testid="userEdit.${field}"]`)
              ?.getBoundingClientRect();
            return box ? { top: box.top, bottom: box.bottom } : null;
          }),
        );
        for (const [index, field] of fields.slice(1).entries()) {
          const above = fields[index];
          assert.ok(field && above, 'the account edit shows its three fields');
          assert.ok(field.top - above.bottom >= 8, `field ${index + 1} touches the one above`);
        }
      } finally {
        await app.close();
      }
    });
  }
}

let served: ServedTestPage;
let standIn: StandIn;
let browser: Browser;

before(async () => {
  served = await serveTestPage('camera');
  ({ standIn, browser } = served);
});

after(async () => {
  await served?.close();
});

for (const { name, viewport, locale } of screens) {
  for (const colorScheme of themes) {
    test(`${name} ${viewport.width} x ${viewport.height}, ${colorScheme}: the camera`, async () => {
      const context = await browser.newContext({
        viewport,
        locale,
        colorScheme,
        deviceScaleFactor: 1,
        hasTouch: true,
        isMobile: true,
        permissions: ['camera'],
      });
      try {
        const page = await context.newPage();
        // The customer's notice and a long position name: the longest hint and label there are.
        const slots = 'A very long position name that needs more than two lines in the label|Rear';
        await page.goto(`${standIn.url}/camera.html#email=ann@dornquist.com&slots=${slots}`);
        await new CameraCallerPage(page).open.click({ timeout: TIMEOUT });
        const capture = new CameraCaptureScreen(page);
        await capture.waitForPicture();
        // The upright hint has faded in fully.
        await page.waitForFunction(
          () => {
            const overlay = document.querySelector('[data-testid="cameraCapture.overlay"]');
            return overlay !== null && getComputedStyle(overlay).opacity === '1';
          },
          undefined,
          { timeout: TIMEOUT },
        );
        const shot = `layout-${name}-${colorScheme}-camera`;
        assert.deepEqual(await problemsOn(page, shot), [], 'camera');
      } finally {
        await context.close();
      }
    });
  }
}
