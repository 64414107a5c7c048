// A user who opens the app in a phone-sized browser sees it render.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { type AppSession, openApp, VIEWPORT } from './harness';
import { PlaceholderScreen } from './screens/PlaceholderScreen';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the app renders its first screen at phone size', async () => {
  const screen = new PlaceholderScreen(app.page);
  await screen.root.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await screen.root.innerText(), /Brelvik/);
  const box = await screen.root.boundingBox();
  assert.ok(box && box.width <= VIEWPORT.width, 'the screen fits the phone width');
  assert.ok(existsSync(await app.screenshot('app-opens')));
});

test('the stand-in answers the reachability probe on the same origin', async () => {
  const status = await app.page.evaluate(async () => {
    const response = await fetch('/api/health/', { method: 'HEAD' });
    return response.status;
  });
  assert.equal(status, 204);
});
