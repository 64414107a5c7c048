// Start-up benchmark: builds the app (production build) and a floor page (one screen of React
// and react-native-web, same packages, same build settings), serves both from the stand-in, and
// times cold starts in fresh browser contexts at full CPU speed and with the CPU slowed four
// times: the app signed out to the welcome screen, the app with a stored session and 10,000
// stored products to the first asset list painted from the local store, and the floor's first
// paint. It also weighs (gzip) the JavaScript the signed-out start loads.
//
// "Painted" is the same for every page: the awaited element is in the document, then the next
// animation frame has run and the task after it has started (the frame's paint is done by
// then). The time is the page's own clock from the start of its navigation.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

import { ROOT } from './env.mjs';

const RUNS = 10;
const SLOW_CPU = 4;
const PRODUCTS = 10_000;
const FIRST_SEEDED_ID = 700_001;
/** Each start against the floor: the signed-out start within 2x, the stored-session start 2.5x. */
const BUDGET = { signedOutRatio: 2, storedSessionRatio: 2.5, signedOutJsKb: 250 };
const VIEWPORT = { width: 390, height: 844 };
/** Long enough that the start does not refresh the token: the figure is the local start. */
const STORED_SESSION_SECONDS = 30 * 24 * 3600;
const TIMEOUT = 60_000;

/** Installed in every timed page before its scripts: records when `selector` was painted. */
function watchPaint(selector) {
  const done = (at) => {
    window.startupPaintedAt = at;
  };
  const check = () => {
    if (!document.querySelector(selector)) return false;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function buildPages(outDir) {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    envDir: ROOT,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const pages = join(ROOT, 'bench', 'startup');
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: pages,
    envDir: ROOT,
    base: '/startup/',
    logLevel: 'warn',
    build: {
      outDir: join(outDir, 'startup'),
      emptyOutDir: true,
      rolldownOptions: { input: [join(pages, 'floor.html'), join(pages, 'seed.html')] },
    },
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One cold start in a fresh context: `prepare` runs first in that context (seeding), then a new
 * page (CPU slowed when asked) opens `path` and the time to the painted `selector` is read.
 */
async function coldStart(browser, { url, selector, cpu, prepare }) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    if (prepare) await prepare(context);
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.addInitScript(watchPaint, selector);
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.startupPaintedAt !== undefined, null, { timeout: TIMEOUT })
      .catch((error) => {
        throw new Error(`${url}: ${selector} never painted (${problems.join('; ') || error}`);
      });
    return await page.evaluate(() => ({
      at: window.startupPaintedAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.startupPaintedAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    }));
  } finally {
    await context.close();
  }
}

/** Stores the session, the first-launch record and the products through the seeding page. */
function seeder(standIn) {
  const users = standIn.db.all('users');
  const user = users[0];
  return async (context) => {
    const tokens = standIn.signIn(user.email);
    const request = {
      session: { ...tokens, expires_in: STORED_SESSION_SECONDS, user },
      products: PRODUCTS,
      firstId: FIRST_SEEDED_ID,
    };
    const page = await context.newPage();
    await page.goto(
      `${standIn.url}/startup/seed.html#${encodeURIComponent(JSON.stringify(request))}`,
    );
    await page.waitForFunction(() => window.seedResult !== undefined, null, { timeout: 120_000 });
    const result = await page.evaluate(() => window.seedResult);
    await page.close();
    if ('error' in result) throw new Error(`Seeding failed: ${result.error}`);
    if (result.products !== PRODUCTS) {
      throw new Error(`Seeding stored ${result.products} products, not ${PRODUCTS}`);
    }
  };
}

/** The gzip size of every script the signed-out start loads until the welcome screen is painted. */
async function signedOutScripts(browser, standIn, outDir) {
  const { scripts } = await coldStart(browser, {
    url: `${standIn.url}/`,
    selector: '[data-testid="authWelcome.login"]',
    cpu: 1,
  });
  const files = new Set(scripts);
  let bytes = 0;
  const chunks = [];
  for (const path of files) {
    const size = gzipSync(readFileSync(join(outDir, path))).length;
    bytes += size;
    chunks.push(`${path.replace(/^\/assets\//, '')} ${(size / 1024).toFixed(1)} kB`);
  }
  return { kB: bytes / 1024, chunks };
}

const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Runs the start-up benchmark in `browser` (playwright-core); returns the lines it prints and
 * whether a figure missed its target.
 */
export async function runStartupBench({ browser }) {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const { tsImport } = await import('tsx/esm/api');
  const { startStandIn } = await tsImport('../server/standIn.ts', import.meta.url);
  const lines = [];
  let failed = false;
  await buildPages(outDir);
  const standIn = await startStandIn({ staticDir: outDir });
  try {
    const targets = [
      {
        label: 'floor: first paint',
        url: `${standIn.url}/startup/floor.html`,
        selector: '[data-testid="floor.screen"]',
      },
      {
        label: 'signed out: welcome screen',
        url: `${standIn.url}/`,
        selector: '[data-testid="authWelcome.login"]',
        ratio: BUDGET.signedOutRatio,
      },
      {
        label: `stored session, ${PRODUCTS.toLocaleString('en')} products: asset list from the store`,
        url: `${standIn.url}/`,
        selector: `[data-testid="assetList.row.${FIRST_SEEDED_ID + PRODUCTS - 1}"]`,
        prepare: seeder(standIn),
        ratio: BUDGET.storedSessionRatio,
      },
    ];
    lines.push(
      `\nStart-up, cold, ${RUNS} runs each in fresh contexts (${VIEWPORT.width} x ${VIEWPORT.height}), Chromium ${browser.version()}`,
    );
    for (const cpu of [1, SLOW_CPU]) {
      lines.push(cpu === 1 ? '\nCPU at full speed' : `\nCPU slowed ${cpu} times`);
      const medians = [];
      // Interleaved, so that a change of the machine's load touches every figure alike.
      const times = targets.map(() => []);
      // One start of each first, not timed: the build's files are read from disk once.
      for (const target of targets) await coldStart(browser, { ...target, cpu });
      for (let run = 0; run < RUNS; run += 1) {
        for (const [index, target] of targets.entries()) {
          times[index].push((await coldStart(browser, { ...target, cpu })).at);
        }
      }
      for (const [index, target] of targets.entries()) {
        const values = times[index];
        const middle = median(values);
        medians.push(middle);
        const range = `${ms(Math.min(...values))} - ${ms(Math.max(...values))}`;
        if (index === 0) {
          lines.push(`  ${ms(middle).padStart(8)}  (${range})  ${target.label}`);
          continue;
        }
        const ratio = middle / medians[0];
        const ok = ratio <= target.ratio;
        failed ||= !ok;
        lines.push(
          `  ${ms(middle).padStart(8)}  (${range})  ${target.label}: ${ratio.toFixed(2)} x the floor${ok ? `  ok (<= ${target.ratio})` : `  OVER ${target.ratio}`}`,
        );
      }
    }
    const scripts = await signedOutScripts(browser, standIn, outDir);
    const ok = scripts.kB <= BUDGET.signedOutJsKb;
    failed ||= !ok;
    lines.push(
      `\nJavaScript loaded before the signed-out start: ${scripts.kB.toFixed(1)} kB gzip${ok ? `  ok (<= ${BUDGET.signedOutJsKb} kB)` : `  OVER ${BUDGET.signedOutJsKb} kB`}`,
      ...scripts.chunks.map((chunk) => `    ${chunk}`),
    );
  } finally {
    await standIn.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return { lines, failed };
}

/** Runs the start-up benchmark, prints its figures and returns whether one missed its target. */
export async function startupBench({ browser }) {
  const { lines, failed } = await runStartupBench({ browser });
  console.log(lines.join('\n'));
  return failed;
}
