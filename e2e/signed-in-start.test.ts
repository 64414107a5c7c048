// A start with a stored session fetches the signed-in part's code while the start's own runs; a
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
  // What the page has been told to fetch ahead once the start's own code has been evaluated,
  // before the start has imported anything more.
  await app.page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const links = document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]');
      (window as { aheadAtStart?: string[] }).aheadAtStart = [...links].map((link) => link.href);
    });
  });
});

after(async () => {
  await app?.close();
});

/** The modules fetched ahead by the time the start's code had run, each with the status it was answered with. */
function fetchedAhead() {
  return app.page.evaluate(() =>
    ((window as { aheadAtStart?: string[] }).aheadAtStart ?? []).map((href) => {
      const [entry] = performance.getEntriesByName(href) as PerformanceResourceTiming[];
      return { href: new URL(href).pathname, status: entry?.responseStatus };
    }),
  );
}

const isSignedInPart = (module: { href: string }) => /\/signedInPart-[\w-]+\.js$/.test(module.href);

const builtPage = () => readFileSync(join(APP_DIR, 'index.html'), 'utf8');

/** The built page's entry chunk, as a path in the build. */
const entryOf = (page: string) =>
  /<script type="module" crossorigin src="\/([^"]+)"/.exec(page)?.[1];

/** The code the built page lists for a start with a stored session to fetch. */
function signedInStartList(page: string): string[] {
  const list =
    /<script type="application\/json" id="brelvik-signed-in-start">([^<]*)<\/script>/.exec(
      page,
    )?.[1];
  return JSON.parse(list ?? '[]') as string[];
}

/** The chunks a built chunk imports, in the order of its import statements. */
function importsOf(file: string): string[] {
  const code = readFileSync(join(APP_DIR, file), 'utf8');
  return [...code.matchAll(/(?:^|;)import\s*(?:\{[^}]*\}\s*from\s*)?"\.\/([^"]+)"/gm)].map(
    (found) => `assets/${found[1]}`,
  );
}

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

test('the start asks for the signed-in code before any of its own code is evaluated', () => {
  const entry = entryOf(builtPage());
  assert.ok(entry, 'the page names its entry');
  // Modules are evaluated in the order of the entry's imports, each after what it imports: the
  // chunk that asks comes right after the bundler's runtime, and imports nothing itself.
  const [runtime, first] = importsOf(entry);
  assert.match(runtime ?? '', /^assets\/rolldown-runtime-[\w-]+\.js$/);
  assert.match(first ?? '', /^assets\/startFirst-[\w-]+\.js$/);
  assert.deepEqual(importsOf(first ?? ''), []);
  assert.match(readFileSync(join(APP_DIR, first ?? ''), 'utf8'), /brelvik-signed-in-start/);
});

test('the code a start runs is marked for the engine to compile at once, the code for later is not', () => {
  const page = builtPage();
  const entry = entryOf(page);
  const signedInAhead = signedInStartList(page);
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
  const signedInAhead = signedInStartList(builtPage());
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

test('the camera’s and the scanner’s views are in no start’s code, and are fetched ahead with the screens’', () => {
  const page = builtPage();
  const entry = entryOf(page);
  assert.ok(entry, 'the page names its entry');
  const staticCode = new Set<string>();
  const visit = (file: string) => {
    if (staticCode.has(file)) return;
    staticCode.add(file);
    importsOf(file).forEach(visit);
  };
  visit(entry);
  const startCode = [
    ...staticCode,
    ...signedInStartList(page).map((href) => href.replace(/^\//, '')),
  ];
  const laterCode = (
    JSON.parse(
      /<script type="application\/json" id="brelvik-later-code">([^<]*)<\/script>/.exec(
        page,
      )?.[1] ?? '[]',
    ) as string[]
  ).map((href) => href.replace(/^\//, ''));
  const holds = (file: string, text: string) =>
    readFileSync(join(APP_DIR, file), 'utf8').includes(text);
  // Texts of each view's own code that survive the build's minifying.
  for (const text of ['The camera shows no picture yet.', 'This browser cannot read pictures.']) {
    assert.deepEqual(
      startCode.filter((file) => holds(file, text)),
      [],
      `no start runs the view that says "${text}"`,
    );
    assert.ok(
      laterCode.some((file) => holds(file, text)),
      `the view that says "${text}" is fetched ahead`,
    );
  }
});
