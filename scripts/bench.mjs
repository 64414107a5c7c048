// Benchmarks in headless Chromium: builds bench/ with Vite, serves it on loopback, runs the
// local store benchmark in the page and prints its figures against the budgets; then the
// synchronisation benchmark in a page served by the stand-in.
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { chromium } from 'playwright-core';
import { build } from 'vite';

import { startupBench } from './bench-startup.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { ROOT } from './env.mjs';

const BUDGET = { queryMs: 20, upsertRatio: 0.5, syncGrowth: 2.2 };
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const outDir = mkdtempSync(join(tmpdir(), 'bench-'));
await build({
  configFile: false,
  root: join(ROOT, 'bench'),
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, target: 'es2022' },
});

const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
  const file = join(outDir, path === '/' ? 'index.html' : path);
  if (!file.startsWith(outDir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const { port } = server.address();

const browser = await chromium.launch({
  executablePath,
  args: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
let failed = false;
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.benchResult !== undefined, null, { timeout: 240_000 });
  const result = await page.evaluate(() => window.benchResult);
  if ('error' in result) throw new Error(result.error);

  console.log(
    `\nLocal store, ${result.products.toLocaleString('en')} products, Chromium ${browser.version()}`,
  );
  console.log('\nQueries (median)');
  for (const { label, medianMs, rows } of result.queries) {
    const reference = label.startsWith('(for reference)');
    const ok = reference || medianMs < BUDGET.queryMs;
    failed ||= !ok;
    const verdict = reference
      ? ''
      : ok
        ? `  ok (< ${BUDGET.queryMs} ms)`
        : `  OVER ${BUDGET.queryMs} ms`;
    console.log(
      `  ${medianMs.toFixed(2).padStart(8)} ms  ${String(rows).padStart(5)} rows  ${label}${verdict}`,
    );
  }
  console.log('\nNested upserts beside a bare bulkPut of the same rows (median of 3)');
  for (const { label, nestedMs, bulkPutMs, ratio } of result.upserts) {
    const ok = ratio >= BUDGET.upsertRatio;
    failed ||= !ok;
    const perSecond = (ms) => Math.round((result.products / ms) * 1000).toLocaleString('en');
    console.log(
      `  ${label}: upserts ${nestedMs.toFixed(0)} ms (${perSecond(nestedMs)}/s), bulkPut ${bulkPutMs.toFixed(0)} ms (${perSecond(bulkPutMs)}/s), ratio ${ratio.toFixed(2)}${ok ? `  ok (>= ${BUDGET.upsertRatio})` : `  UNDER ${BUDGET.upsertRatio}`}`,
    );
  }

  failed = (await syncBench(browser)) || failed;
  failed = (await startupBench({ browser })) || failed;
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

/**
 * The synchronisation pass over 1,000 and 2,000 pending records, in a page served by the
 * stand-in itself (same origin, as the app runs), beside a bare loop of the same requests.
 */
async function syncBench(browser) {
  const syncOut = mkdtempSync(join(tmpdir(), 'bench-sync-'));
  const { tsImport } = await import('tsx/esm/api');
  const { startStandIn } = await tsImport('../server/standIn.ts', import.meta.url);
  await build({
    configFile: false,
    root: join(ROOT, 'bench'),
    logLevel: 'warn',
    build: {
      outDir: syncOut,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(ROOT, 'bench', 'sync.html') },
    },
  });
  const standIn = await startStandIn({ staticDir: syncOut });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const token = standIn.signIn().access_token;
    await page.goto(`${standIn.url}/sync.html#${encodeURIComponent(token)}`);
    await page.waitForFunction(() => window.syncBenchResult !== undefined, null, {
      timeout: 240_000,
    });
    const result = await page.evaluate(() => window.syncBenchResult);
    if ('error' in result) throw new Error(result.error);
    console.log('\nSynchronisation of products made offline, against the stand-in (same origin)');
    for (const { records, passMs, bareLoopMs, left } of result.runs) {
      const perSecond = (ms) => Math.round((records / ms) * 1000).toLocaleString('en');
      console.log(
        `  ${records.toLocaleString('en')} records: pass ${passMs.toFixed(0)} ms (${perSecond(passMs)}/s), bare sequential loop ${bareLoopMs.toFixed(0)} ms (${perSecond(bareLoopMs)}/s), ${left} left pending`,
      );
    }
    const [small, large] = result.runs;
    const growth = large.passMs / small.passMs;
    const linear = growth <= BUDGET.syncGrowth;
    const faster = result.runs.every((run) => run.passMs < run.bareLoopMs && run.left === 0);
    console.log(
      `  2,000 / 1,000: ${growth.toFixed(2)}${linear ? `  ok (<= ${BUDGET.syncGrowth})` : `  OVER ${BUDGET.syncGrowth}`}; faster than the bare loop: ${faster ? 'ok' : 'NO'}`,
    );
    return !(linear && faster);
  } finally {
    await standIn.close();
    rmSync(syncOut, { recursive: true, force: true });
  }
}
