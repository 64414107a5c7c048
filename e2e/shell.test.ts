// A user sees the stack their stored session calls for, in the theme they chose, is told when the
// internet is gone, and a password-reset link opens the reset screen with its token.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, test } from 'node:test';

import { type AppSession, openApp } from './harness';
import { seedKeyValueStorage } from './keyValueStorage';
import { ResetPasswordScreen } from './screens/AccountScreens';
import { AssetListScreen } from './screens/AssetListScreens';
import { AppRoot, ReachabilityBanner, TabBar, WelcomeScreen } from './screens/ShellScreens';
import { untilStill, waitUntil } from './waits';

/** A stored session with a token this stand-in issued, so the signed-in screens' requests pass. */
const SESSION = (app: AppSession) =>
  JSON.stringify({
    access_token: app.standIn.signIn().access_token,
    is_mfa_enabled: false,
    branding: { primary_color: '', light_color: '' },
  });

/** The banner's fades and how long it stays. */
const BANNER_FADE_MS = 100;
const BANNER_SHOWN_MS = 5500;

const sessions: AppSession[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

async function open(options: Parameters<typeof openApp>[0] = {}): Promise<AppSession> {
  const session = await openApp(options);
  sessions.push(session);
  return session;
}

/** Opens the app, writes the entries into its storage, and starts it again on them. */
async function openWithStored(
  entries: (app: AppSession) => Record<string, string>,
  options: Parameters<typeof openApp>[0] = {},
): Promise<AppSession> {
  const app = await open(options);
  // The seeded session holds a token the stand-in never issued: the server refuses the list's
  // requests, which the browser reports; what these flows prove is the start on the tab bar.
  app.allowConsole(/the server responded with a status of 401/);
  await new WelcomeScreen(app.page).root.waitFor({ timeout: 15_000 });
  await seedKeyValueStorage(app.page, entries(app));
  await app.page.reload();
  return app;
}

test('a stored session opens on the tab bar, on the asset list tab', async () => {
  const app = await openWithStored((opened) => ({ '@AuthData': SESSION(opened) }));
  const tabBar = new TabBar(app.page);
  await tabBar.root.waitFor({ state: 'visible', timeout: 15_000 });
  await new AssetListScreen(app.page).root.waitFor();
  assert.equal(await new AppRoot(app.page).themeKind(), 'light');
  assert.ok(existsSync(await app.screenshot('shell-signed-in-light')));

  await tabBar.tab('MenuStack').click();
  await app.page.getByTestId('menu').waitFor();
});

test('the dark-mode setting switches to the dark theme', async () => {
  const app = await openWithStored((opened) => ({
    '@AuthData': SESSION(opened),
    '@SettingsDarkModeEnabled': 'TRUE',
  }));
  await new TabBar(app.page).root.waitFor({ state: 'visible', timeout: 15_000 });
  const root = new AppRoot(app.page);
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="app"]')?.getAttribute('data-theme') === 'dark',
  );
  assert.equal(await root.themeKind(), 'dark');
  assert.equal(await root.screenBackground('tabBar'), 'rgb(17, 17, 17)');
  assert.ok(existsSync(await app.screenshot('shell-signed-in-dark')));
});

test('going offline shows "Keine Internetverbindung", which fades again', async () => {
  const app = await open({ contextOptions: { locale: 'de-DE' } });
  // With the network cut, the browser reports the reachability probes it could not send.
  app.allowConsole(/ERR_INTERNET_DISCONNECTED/);
  await new WelcomeScreen(app.page).root.waitFor({ timeout: 15_000 });
  // The start at rest, so that the screenshot shows only the banner's doing.
  await untilStill(app.page);
  await app.context.setOffline(true);
  const banner = new ReachabilityBanner(app.page);
  await banner.root.waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await banner.root.innerText(), 'Keine Internetverbindung');
  await app.page.waitForFunction(
    () =>
      document.querySelector<HTMLElement>('[data-testid="reachability"]')?.style.opacity === '1',
  );
  assert.ok(existsSync(await app.screenshot('shell-offline-banner')));
  const shownAt = Date.now();
  await banner.root.waitFor({ state: 'detached', timeout: 10_000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor > 4_500 && shownFor < 7_500, `shown for ${shownFor} ms`);
  await app.context.setOffline(false);
});

test('going offline again while the banner is being removed shows it for its full time', async () => {
  const app = await open({ contextOptions: { locale: 'de-DE' } });
  app.allowConsole(/ERR_INTERNET_DISCONNECTED/);
  await new WelcomeScreen(app.page).root.waitFor({ timeout: 15_000 });
  await untilStill(app.page);
  const banner = new ReachabilityBanner(app.page);
  const bannerOpacity = () =>
    app.page.evaluate(
      () => document.querySelector<HTMLElement>('[data-testid="reachability"]')?.style.opacity,
    );
  await app.context.setOffline(true);
  await banner.root.waitFor({ state: 'visible', timeout: 5_000 });
  await waitUntil(async () => (await bannerOpacity()) === '1', 'the banner to have faded in');

  // The page's clock stands still from here on, so that the next report lands inside the
  // 100 ms in which the banner's removal would fade: only the flow moves time on.
  await app.page.clock.install();
  await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1000));
  const probed = app.page.waitForResponse(
    (response) =>
      response.request().method() === 'HEAD' &&
      new URL(response.url()).pathname.endsWith('/health/'),
  );
  await app.context.setOffline(false);
  await probed;
  await banner.root.waitFor({ state: 'detached', timeout: 5_000 });
  await app.context.setOffline(true);

  await app.page.clock.runFor(BANNER_FADE_MS * 2);
  await banner.root.waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await bannerOpacity(), '1');
  await app.page.clock.runFor(BANNER_SHOWN_MS - BANNER_FADE_MS * 3);
  assert.equal(await bannerOpacity(), '1', 'the banner went before its 5.5 s');
  await app.page.clock.runFor(BANNER_FADE_MS * 4);
  await banner.root.waitFor({ state: 'detached', timeout: 5_000 });
  await app.page.clock.resume();
  await app.context.setOffline(false);
});

test('/changepassword/@abc opens the reset screen with the token "abc"', async () => {
  const app = await open({ path: '/changepassword/@abc' });
  // The stand-in knows no token "abc": what counts here is that it was the one sent.
  app.allowConsole(/status of 422/);
  const reset = new ResetPasswordScreen(app.page);
  await reset.root.waitFor({ state: 'visible', timeout: 15_000 });
  await reset.password.fill('abcdefg1');
  await reset.passwordConfirm.fill('abcdefg1');
  await reset.submit.click();
  const sent = () => app.standIn.requests.find((r) => r.path.startsWith('/auth/reset-password'));
  for (let waited = 0; !sent() && waited < 10_000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal((sent()?.body as { token?: string } | undefined)?.token, 'abc');
});
