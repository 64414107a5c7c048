// Benchmarks in headless Chromium: builds bench/ with Vite, serves it on loopback, runs the
// local store benchmark in the page and prints its figures against the budgets; then the
// synchronisation benchmark in a page served by the stand-in, and the long-list check of the
// asset list's view. Exits non-zero when a figure misses its target. `BENCH_ONLY=sync` (or
// `store`, `list`, `startup`, comma-separated) runs only those parts.
import { fork } from 'node:child_process';
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { chromium } from 'playwright-core';
import { build } from 'vite';

import { startupBench } from './bench-startup.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { ROOT } from './env.mjs';

const BUDGET = { queryMs: 20, upsertRatio: 0.5 };
/**
 * `growth`: how far the pass's time at a size may exceed the smallest size's time scaled by the
 * number of records (2,000 within 2.2× 1,000, 10,000 within 11×). The sequential loop, a
 * figure for reference only, runs up to `loopUpTo` records (at 10,000 it would add minutes).
 */
const SYNC = {
  sizes: [1_000, 2_000, 10_000],
  /** Rounds after the warm-up; each gives one back-to-back pair of every size. */
  runs: 4,
  poolRatio: 0.8,
  growth: 1.1,
  loopUpTo: 2_000,
};
const SIDES = ['pass', 'pool', 'loop'];
const SIDE_LABELS = {
  pass: () => 'synchronisation pass',
  pool: (concurrency) => `bare pool of ${concurrency}`,
  loop: () => 'bare sequential loop',
};
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const LONG_LIST = {
  maxMounted: 100,
  idleMs: 3_000,
  scrollRows: 2_000,
  /** Pixels of one wheel turn, and the pause after it: about a screen every two frames. */
  wheelPx: 600,
  wheelPauseMs: 30,
  settleMs: 500,
  /**
   * The first rows of the scroll compile the scrolling code and grow the window from its idle
   * size to its scrolling size; the heap is judged from there on.
   */
  warmRows: 200,
  /**
   * Heap growth over the rest of the scroll, after a collection at both ends, that still counts
   * as flat: above the spread of repeated readings at one place (up to 0.6 MB here), well under
   * what keeping one unmounted row for each row scrolled past would add (a row's views, styles
   * and state, some kilobytes each, times 1,800).
   */
  flatHeapBytes: 1024 * 1024,
};

const PARTS = ['store', 'sync', 'list', 'startup'];
const only = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
const unknownPart = only?.find((part) => !PARTS.includes(part));
if (unknownPart !== undefined) {
  console.error(`BENCH_ONLY: no part "${unknownPart}"; the parts are ${PARTS.join(', ')}.`);
  process.exit(1);
}
const runs = (part) => !only || only.includes(part);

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

const server = await serveFolder(outDir);
const { port } = server.address();

const browser = await chromium.launch({
  executablePath,
  args: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
let failed = false;
try {
  if (runs('store')) failed = (await localStoreBench(browser, port)) || failed;
  if (runs('sync')) failed = (await syncBench(browser)) || failed;
  if (runs('list')) failed = (await longListBench(browser)) || failed;
  if (runs('startup')) failed = (await startupBench({ browser })) || failed;
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

/** The local store benchmark in the page built from bench/: its queries and upserts. */
async function localStoreBench(browser, port) {
  let failed = false;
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

  await page.close();
  return failed;
}

/** Serves a built folder on a free loopback port. */
async function serveFolder(folder) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(folder, path === '/' ? 'index.html' : path);
    if (!file.startsWith(folder) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

/** The middle of some figures (the mean of the middle two for an even count). */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The stand-in of the synchronisation benchmark in its own process, asked over IPC. */
async function forkSyncStandIn(staticDir) {
  const child = fork(join(ROOT, 'bench', 'syncStandIn.ts'), [staticDir], {
    execArgv: ['--import', 'tsx'],
  });
  const waiting = new Map();
  let asked = 0;
  const ready = new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      const ended = new Error(`the stand-in ended with ${code}`);
      reject(ended);
      for (const { reject: fail } of waiting.values()) fail(ended);
    });
    child.on('message', (message) => {
      if (message.type === 'ready') resolve(message);
      waiting.get(message.id)?.resolve(message);
      waiting.delete(message.id);
    });
  });
  const ask = (type) =>
    new Promise((resolve, reject) => {
      asked += 1;
      waiting.set(asked, { resolve, reject });
      child.send({ id: asked, type });
    });
  const { url, token } = await ready;
  return { url, token, ask, child };
}

/**
 * The synchronisation pass over 1,000, 2,000 and 10,000 pending records, in a page served by the
 * stand-in itself (same origin, as the app runs), beside a bare pool of the same concurrency
 * sending the same requests through the same transport without storage work, and (up to
 * `SYNC.loopUpTo`) beside those requests sent one at a time. Every run starts from the
 * stand-in's fixtures.
 *
 * The machine's speed drifts over minutes, so no figure compares runs taken minutes apart: after
 * a warm-up of the pass and the pool at every size, each round takes every size once (1,000, 2,000,
 * 10,000), the pass and the pool back to back and taking turns at going first. A size's
 * pass / pool figure is the median of its rounds' pairs; the growth from 1,000 records to a
 * larger size is the median, over the rounds, of that round's pass at the larger size against
 * its pass at 1,000.
 */
async function syncBench(browser) {
  const syncOut = mkdtempSync(join(tmpdir(), 'bench-sync-'));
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
  const standIn = await forkSyncStandIn(syncOut);
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(`${standIn.url}/sync.html#${encodeURIComponent(standIn.token)}`);
    await page.waitForFunction(() => window.syncBench !== undefined);
    const concurrency = await page.evaluate(() => window.syncBench.concurrency);
    // No side pays for the garbage of what ran before it (the seeding of the pass included).
    const cdp = await page.context().newCDPSession(page);
    const collectGarbage = () => cdp.send('HeapProfiler.collectGarbage');
    const sides = {
      pass: async (records) => {
        await page.evaluate((n) => window.syncBench.seed(n), records);
        await collectGarbage();
        return page.evaluate(() => window.syncBench.pass());
      },
      pool: (records) =>
        page.evaluate(([n, c]) => window.syncBench.pool(n, c), [records, concurrency]),
      loop: (records) => page.evaluate((n) => window.syncBench.pool(n, 1), records),
    };
    const measure = async (side, records) => {
      await standIn.ask('reset');
      await collectGarbage();
      const run = await sides[side](records);
      const { created, requests, print } = await standIn.ask('report');
      return { ...run, side, records, created, requests, print };
    };
    const sidesAt = (records) =>
      SIDES.filter((side) => side !== 'loop' || records <= SYNC.loopUpTo);

    console.log(
      `\nSynchronisation of products made offline, against the stand-in (same origin); after a warm-up, ${SYNC.runs} rounds, each taking every size once with the pass and the pool back to back; time: median [range] of the rounds; pass / pool and growth: medians of the rounds' own figures`,
    );
    const warmUp = [];
    for (const records of SYNC.sizes) {
      // The loop sends through the pool's own code: it needs no warm-up of its own.
      for (const side of ['pass', 'pool']) warmUp.push(await measure(side, records));
    }
    /** `rounds[round][records][side]`: one run. */
    const rounds = [];
    for (let round = 0; round < SYNC.runs; round += 1) {
      const taken = {};
      for (const records of SYNC.sizes) {
        const order = round % 2 ? ['pass', 'pool', 'loop'] : ['pool', 'pass', 'loop'];
        taken[records] = {};
        for (const side of order.filter((one) => sidesAt(records).includes(one))) {
          taken[records][side] = await measure(side, records);
        }
      }
      rounds.push(taken);
    }

    let failed = false;
    for (const records of SYNC.sizes) {
      const sides = sidesAt(records);
      const runsOf = (side) => rounds.map((round) => round[records][side]);
      const all = [
        ...warmUp.filter((run) => run.records === records),
        ...sides.flatMap((side) => runsOf(side)),
      ];
      // The pass logs at least its start and its end of each record.
      const complete = all.every(
        (run) =>
          run.created === records &&
          run.requests === records &&
          run.failed === 0 &&
          (run.side !== 'pass' || run.lines >= 2 * records),
      );
      const same = all.every((run) => run.print === all[0].print);
      const perSecond = (ms) => Math.round((records / ms) * 1000).toLocaleString('en');
      console.log(`  ${records.toLocaleString('en')} records`);
      for (const side of sides) {
        const figures = runsOf(side).map((run) => run.ms);
        const middle = median(figures);
        console.log(
          `    ${SIDE_LABELS[side](concurrency).padEnd(28)} ${middle.toFixed(0).padStart(6)} ms [${Math.min(...figures).toFixed(0)}–${Math.max(...figures).toFixed(0)}]  ${perSecond(middle).padStart(6)}/s`,
        );
      }
      const pairs = rounds.map((round) => round[records].pool.ms / round[records].pass.ms);
      const ratio = median(pairs);
      const fast = ratio >= SYNC.poolRatio;
      console.log(
        `    pass / bare pool throughput  ${ratio.toFixed(2)} [${Math.min(...pairs).toFixed(2)}–${Math.max(...pairs).toFixed(2)}]${fast ? `  ok (>= ${SYNC.poolRatio})` : `  UNDER ${SYNC.poolRatio}`}`,
      );
      console.log(
        `    every run created all ${records.toLocaleString('en')} on the server, none left pending, every record logged: ${complete ? 'ok' : 'NO'}; the same requests on every side: ${same ? 'ok' : 'NO'}`,
      );
      failed ||= !(fast && complete && same);
    }
    let linear = true;
    const count = (n) => n.toLocaleString('en');
    const [smallest] = SYNC.sizes;
    const growthOf = (side, records) =>
      median(rounds.map((round) => round[records][side].ms / round[smallest][side].ms));
    for (const records of SYNC.sizes.slice(1)) {
      const most = SYNC.growth * (records / smallest);
      const growth = growthOf('pass', records);
      const ok = growth <= most;
      linear &&= ok;
      console.log(
        `  pass, ${count(records)} / ${count(smallest)} records (median of the rounds): ${growth.toFixed(2)}${ok ? `  ok (<= ${most.toFixed(1)})` : `  OVER ${most.toFixed(1)}`}  (the bare pool's own: ${growthOf('pool', records).toFixed(2)})`,
      );
    }
    return failed || !linear;
  } finally {
    await standIn.ask('close');
    rmSync(syncOut, { recursive: true, force: true });
  }
}

/**
 * The asset list's view over 5,000 products at phone size: rows mounted at first paint, after
 * three seconds idle and after scrolling 2,000 rows with the mouse wheel over the list's own
 * scroller; and the JavaScript heap, after a collection, before and after that scroll.
 */
async function longListBench(browser) {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-list-'));
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: join(ROOT, 'bench'),
    envDir: ROOT,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: join(ROOT, 'bench', 'longList.html') },
    },
  });
  const server = await serveFolder(outDir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    const heapAfterCollection = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const rows = '[data-testid^="assetList.row."][data-testid$=".open"]';
    const mounted = () =>
      page.evaluate((selector) => document.querySelectorAll(selector).length, rows);
    const scroller = page.getByTestId('assetList.list');

    await page.goto(`http://127.0.0.1:${server.address().port}/longList.html`);
    await page.waitForSelector(rows);
    const total = await page.evaluate(() => window.longListRows);
    const atFirstPaint = await mounted();
    await page.waitForTimeout(LONG_LIST.idleMs);
    const afterIdle = await mounted();

    // The distance from one row to the next, so the scroll covers 2,000 of them.
    const pitch = await page.evaluate(() => {
      const top = (id) =>
        document.querySelector(`[data-testid="assetList.row.${id}.open"]`).getBoundingClientRect()
          .top;
      return top(2) - top(1);
    });
    const box = await scroller.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let wheels = 0;
    let most = afterIdle;
    /** Turns the wheel over the list until `rowsDown` rows have gone by its top. */
    const scrollTo = async (rowsDown) => {
      const target = rowsDown * pitch;
      const topNow = () => scroller.evaluate((element) => element.scrollTop);
      for (let top = await topNow(); top < target - 1; top = await topNow()) {
        await page.mouse.wheel(0, Math.min(LONG_LIST.wheelPx, target - top));
        await page.waitForTimeout(LONG_LIST.wheelPauseMs);
        wheels += 1;
        if (wheels % 10 === 0) most = Math.max(most, await mounted());
      }
      await page.waitForTimeout(LONG_LIST.settleMs);
    };
    const heapBefore = await heapAfterCollection();
    await scrollTo(LONG_LIST.warmRows);
    const heapWarm = await heapAfterCollection();
    await scrollTo(LONG_LIST.scrollRows);
    const afterScroll = await mounted();
    most = Math.max(most, afterScroll);
    // Row 2,001 is the one 2,000 rows down: it must be mounted, near the top of the list.
    const reached = await page
      .getByTestId(`assetList.row.${LONG_LIST.scrollRows + 1}.open`)
      .count();
    const heapAfter = await heapAfterCollection();

    console.log(
      `\nLong list: the asset list's view over ${total.toLocaleString('en')} products at 390 x 844`,
    );
    let failed = false;
    const figure = (label, count) => {
      const ok = count <= LONG_LIST.maxMounted;
      failed ||= !ok;
      console.log(
        `  ${label.padEnd(52)} ${String(count).padStart(4)} rows mounted${ok ? `  ok (<= ${LONG_LIST.maxMounted})` : `  OVER ${LONG_LIST.maxMounted}`}`,
      );
    };
    figure('at first paint', atFirstPaint);
    figure(`after ${LONG_LIST.idleMs / 1000} s idle`, afterIdle);
    figure(
      `after scrolling ${LONG_LIST.scrollRows.toLocaleString('en')} rows (${wheels} wheel turns)`,
      afterScroll,
    );
    figure('most seen while scrolling (every tenth turn)', most);
    console.log(
      `  row ${(LONG_LIST.scrollRows + 1).toLocaleString('en')} reached: ${reached ? 'ok' : 'NO'}`,
    );
    failed ||= !reached;
    const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
    const growth = heapAfter - heapWarm;
    const flat = growth <= LONG_LIST.flatHeapBytes;
    failed ||= !flat;
    const scrolled = LONG_LIST.scrollRows - LONG_LIST.warmRows;
    console.log(
      `  JavaScript heap after a collection: ${mb(heapBefore)} MB before the scroll, ${mb(heapWarm)} MB after the first ${LONG_LIST.warmRows} rows, ${mb(heapAfter)} MB after ${LONG_LIST.scrollRows.toLocaleString('en')}`,
    );
    console.log(
      `  heap growth over the last ${scrolled.toLocaleString('en')} rows: ${mb(growth)} MB (${Math.round(growth / scrolled)} bytes a row)${flat ? `  ok (flat: <= ${mb(LONG_LIST.flatHeapBytes)} MB)` : `  OVER ${mb(LONG_LIST.flatHeapBytes)} MB`}`,
    );
    return failed;
  } finally {
    await context.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
