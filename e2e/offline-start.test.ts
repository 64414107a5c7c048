// After one online visit the app opens with the network cut: the welcome screen signed out,
// the tab bar signed in, both from the service worker's copy of the built app.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './harness';
import { AuthWelcomeScreen, SignedIn } from './screens/AuthScreens';
import { signInThroughScreens } from './screens/MenuScreens';
import { waitUntil } from './waits';

const TIMEOUT = 20_000;
/** How long no request has arrived before the online page's requests count as all in. */
const SETTLED_MS = 300;
const sessions: AppSession[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

/** Waits until the service worker has taken the built files in and is active. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
}

/**
 * Cuts the network and reloads the page; returns how many requests the server had from the
 * online page. A request that page sent just before the cut may still be on its way: it is
 * counted once none has arrived for a moment.
 */
async function reloadOffline(app: AppSession): Promise<number> {
  await app.context.setOffline(true);
  await waitUntil(
    () => Date.now() - (app.standIn.requests.at(-1)?.at ?? 0) > SETTLED_MS,
    "the online page's last requests to arrive",
  );
  const served = app.standIn.requests.length;
  await app.page.reload();
  return served;
}

async function open(): Promise<AppSession> {
  const app = await openApp({ contextOptions: { serviceWorkers: 'allow' } });
  sessions.push(app);
  // With the network cut, the browser reports the failed reachability probe, and the stored
  // session's refresh at start fails; the app keeps the stored session and says so in the log.
  app.allowConsole(/ERR_INTERNET_DISCONNECTED/, /Refreshing the session failed: Network Error/);
  return app;
}

test('signed out, the app opens offline on the welcome screen', async () => {
  const app = await open();
  await new AuthWelcomeScreen(app.page).root.waitFor({ timeout: TIMEOUT });
  await workerReady(app.page);
  await reloadOffline(app);
  const welcome = new AuthWelcomeScreen(app.page);
  await welcome.login.waitFor({ state: 'visible', timeout: TIMEOUT });
  await app.screenshot('offline-start.welcome');
});

test('signed in, the app opens offline on the tab bar', async () => {
  const app = await open();
  await signInThroughScreens(app);
  await workerReady(app.page);
  const served = await reloadOffline(app);
  await new SignedIn(app.page).tabBar.waitFor({ state: 'visible', timeout: TIMEOUT });
  const reached = app.standIn.requests.slice(served).map((r) => `${r.method} ${r.path}`);
  assert.equal(
    app.standIn.requests.length,
    served,
    `the offline start reached the server: ${reached.join(', ')}`,
  );
  await app.screenshot('offline-start.signed-in');
});
