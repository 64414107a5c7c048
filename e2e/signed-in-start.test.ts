// A start with a stored session fetches the signed-in part's code beside the start's own; a
// start signed out fetches none of it; the code a start runs is compiled as it arrives.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { APP_DIR, type AppSession, openApp } from './harness';
import { signInThroughScreens } from './screens/MenuScreens';
import { TabBar, WelcomeScreen } from './screens/ShellScreens';

const TIMEOUT = 20_000;
let app: AppSession;

before(async () => {
  app = await openApp();
  // What the page has been told to fetch ahead once its HTML is parsed, before its code runs.
  await app.page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      const links = document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]');
      (window as { aheadAtParse?: string[] }).aheadAtParse = [...links].map((link) => link.href);
    });
  });
});

after(async () => {
  await app?.close();
});

/** The modules fetched ahead before the start's code ran, each with the status it was answered with. */
function fetchedAhead() {
  return app.page.evaluate(() =>
    ((window as { aheadAtParse?: string[] }).aheadAtParse ?? []).map((href) => {
      const [entry] = performance.getEntriesByName(href) as PerformanceResourceTiming[];
      return { href: new URL(href).pathname, status: entry?.responseStatus };
    }),
  );
}

const isSignedInPart = (module: { href: string }) => /\/signedInPart-[\w-]+\.js$/.test(module.href);

test('signed out, the start fetches no signed-in code ahead', async () => {
  await app.page.reload();
  await new WelcomeScreen(app.page).root.waitFor({ state: 'visible', timeout: TIMEOUT });
  const modules = await fetchedAhead();
  assert.ok(modules.length > 0, 'the start names its own modules');
  assert.equal(modules.filter(isSignedInPart).length, 0, JSON.stringify(modules));
});

test('with a stored session, the start fetches the signed-in part with its own code', async () => {
  await signInThroughScreens(app);
  await app.page.reload();
  await new TabBar(app.page).root.waitFor({ state: 'visible', timeout: TIMEOUT });
  const modules = await fetchedAhead();
  assert.equal(modules.filter(isSignedInPart).length, 1, JSON.stringify(modules));
  assert.deepEqual(
    modules.filter((module) => module.status !== 200),
    [],
    'every module fetched ahead is served',
  );
});

test('the code a start runs is marked for the engine to compile at once, the code for later is not', () => {
  const page = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
  const entry = /<script type="module" crossorigin src="\/([^"]+)"/.exec(page)?.[1];
  const signedInAhead = JSON.parse(
    /for\(const href of (\[[^\]]*\])/.exec(page)?.[1] ?? '[]',
  ) as string[];
  assert.ok(entry && signedInAhead.length > 0, 'the page names its start code');
  const firstLine = (file: string) =>
    readFileSync(join(APP_DIR, file), 'utf8').split('\n')[0] ?? '';
  const start = [entry, ...signedInAhead.map((href) => href.replace(/^\//, ''))];
  assert.deepEqual(
    start.filter((file) => firstLine(file) !== '//# allFunctionsCalledOnLoad'),
    [],
    'every chunk of the start is marked',
  );
  const later = readdirSync(join(APP_DIR, 'assets')).filter((file) =>
    /^(AccountScreenLayout|MailNotice)-[\w-]+\.js$/.test(file),
  );
  assert.ok(later.length > 0, 'the build has chunks for later');
  assert.deepEqual(
    later.filter((file) => firstLine(`assets/${file}`).startsWith('//# allFunctionsCalledOnLoad')),
    [],
  );
});

test('the signed-in start fetches none of the code only other screens run', () => {
  const page = readFileSync(join(APP_DIR, 'index.html'), 'utf8');
  const signedInAhead = JSON.parse(
    /for\(const href of (\[[^\]]*\])/.exec(page)?.[1] ?? '[]',
  ) as string[];
  assert.ok(
    signedInAhead.some((href) => isSignedInPart({ href })),
    'the page names the part',
  );
  // The form rules and form library, the camera's frame, the add flow's pickers and forms, the
  // asset detail's rows: each arrives with the first screen that shows it.
  const otherScreens = /\/(rules|FormField|CameraFrame|SectionRowButton|usePickerList|SlideInBar)-/;
  assert.deepEqual(
    signedInAhead.filter((href) => otherScreens.test(href)),
    [],
  );
  const built = readdirSync(join(APP_DIR, 'assets'));
  assert.ok(
    built.some((file) => /^rules-[\w-]+\.js$/.test(file)),
    'the form rules are still built, for the screens that need them',
  );
});
