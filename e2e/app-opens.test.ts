// A user who opens the app signed out, in a phone-sized browser, reaches the welcome screen.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { type AppSession, openApp, VIEWPORT } from './harness';
import { AppRoot, TabBar, WelcomeScreen } from './screens/ShellScreens';
import { untilStill } from './waits';

/**
 * Four tests share one signed-out session, which is opened once before them and closed after the
 * last. They run in the order written, and the last one leaves the welcome screen for the login
 * screen, so a test that needs the welcome screen belongs before it.
 */
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  // `app` is still undefined when opening failed; the optional call keeps this hook from adding a
  // second error.
  await app?.close();
});

test('nothing stored: the splash gives way to the signed-out stack at phone size', async () => {
  const welcome = new WelcomeScreen(app.page);
  await welcome.root.waitFor({ state: 'visible', timeout: 15_000 });
  // Counting does not wait, so this zero means something only because the welcome screen is
  // already visible.
  assert.equal(await new TabBar(app.page).root.count(), 0);
  assert.equal(await new AppRoot(app.page).themeKind(), 'light');
  const box = await welcome.root.boundingBox();
  assert.ok(box && box.width <= VIEWPORT.width, 'the screen fits the phone width');
  assert.ok(existsSync(await app.screenshot('shell-signed-out-light')));
});

test('the stand-in answers the reachability probe on the same origin', async () => {
  const status = await app.page.evaluate(async () => {
    // The relative address sends the request to the origin that served the page.
    const response = await fetch('/api/health/', { method: 'HEAD' });
    return response.status;
  });
  assert.equal(status, 204);
});

test('text is drawn in the bundled Montserrat faces, Polish letters included', async () => {
  const loaded = await app.page.evaluate(async () => {
    const faces = ['Montserrat-Regular', 'Montserrat-SemiBold', 'Montserrat-Bold'];
    // `load` resolves with the faces that match the family and the sample text, and with an empty
    // list when none is registered. The length is therefore checked below as well, since `every`
    // is true for an empty list.
    const results = await Promise.all(
      faces.map((family) => document.fonts.load(`16px "${family}"`, 'Zażółć gęślą jaźń')),
    );
    return results.map((found) => found.map((face) => face.status));
  });
  for (const statuses of loaded) {
    assert.ok(statuses.length >= 1, 'the face is registered');
    assert.ok(statuses.every((status) => status === 'loaded'));
  }
});

test('a pushed screen keeps the page at phone size', async () => {
  await new WelcomeScreen(app.page).root.waitFor({ state: 'visible', timeout: 15_000 });
  await app.page.getByTestId('authWelcome.login').click();
  await app.page.getByTestId('authLogin.screen').waitFor({ state: 'visible', timeout: 15_000 });
  await untilStill(app.page);
  // Scroll sizes grow beyond the viewport when content overflows, so equality rules out overflow
  // in both directions.
  const [width, height] = await app.page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.scrollHeight,
  ]);
  assert.deepEqual([width, height], [VIEWPORT.width, VIEWPORT.height]);
});
