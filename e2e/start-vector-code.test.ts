// A user's first screen, signed out or back with a stored session, shows its icons and picture
// placeholders without the vector library's code: none of the code the start runs holds it (the
// library comes later, for the screens that draw with it).
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { LATER_CODE_LIST_ID } from '../src/shell/laterCodeListId';
import { APP_DIR, type AppSession, openApp } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { signInThroughScreens } from './screens/MenuScreens';
import { WelcomeScreen } from './screens/ShellScreens';

const TIMEOUT = 20_000;
/** A text of the vector library's own code that survives the build's minifying. */
const LIBRARY_MARK = 'When extending `WebShape` you need to overwrite either `tag` or `render`!';
const SHOWN = '[data-testid="authWelcome.login"], [data-testid^="assetList.row."]';
let app: AppSession;

before(async () => {
  app = await openApp();
  // The code of the other screens, fetched ahead without running once the browser is idle, is
  // left out: its list is taken from the page before the page's code reads it, so what is fetched
  // before the first paint is what the start itself imports.
  await app.page.addInitScript((listId: string) => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') document.getElementById(listId)?.remove();
    });
  }, LATER_CODE_LIST_ID);
  // When the first screen's element was painted: in the document, then the next frame has run.
  await app.page.addInitScript((selector: string) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        (window as { paintedAt?: number }).paintedAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, SHOWN);
});

after(async () => {
  await app?.close();
});

/** The scripts the page had fetched when its first screen was painted. */
async function scriptsBeforePaint(): Promise<string[]> {
  await app.page.waitForFunction(() => (window as { paintedAt?: number }).paintedAt !== undefined);
  return app.page.evaluate(() => {
    const paintedAt = (window as { paintedAt?: number }).paintedAt ?? 0;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.responseEnd <= paintedAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  });
}

const holdsLibrary = (path: string) =>
  readFileSync(join(APP_DIR, path), 'utf8').includes(LIBRARY_MARK);

test('the build holds the vector library in code of its own', () => {
  const built = readdirSync(join(APP_DIR, 'assets')).filter((file) => file.endsWith('.js'));
  assert.ok(
    built.some((file) => holdsLibrary(join('assets', file))),
    'the mark is found',
  );
});

for (const [start, open] of [
  [
    'signed out, the welcome screen',
    async () => {
      await app.page.reload();
      await new WelcomeScreen(app.page).root.waitFor({ state: 'visible', timeout: TIMEOUT });
    },
  ],
  [
    'with a stored session, the asset list',
    async () => {
      await signInThroughScreens(app);
      await app.page.reload();
      await new AssetListScreen(app.page).rows.first().waitFor({ timeout: TIMEOUT });
    },
  ],
] as const) {
  test(`${start} is painted without the vector library's code`, async () => {
    await open();
    const scripts = await scriptsBeforePaint();
    assert.ok(scripts.length > 3, `the start's own scripts are seen: ${scripts.join(', ')}`);
    assert.deepEqual(scripts.filter(holdsLibrary), []);
  });
}
