import { existsSync, mkdirSync, renameSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';
import { build, type Plugin } from 'vite';

import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { loadConfig, ROOT } from '../scripts/env.mjs';
import { type StandIn, type StandInOptions, startStandIn } from '../server/standIn';

export const VIEWPORT = { width: 390, height: 844 };
export const OUTPUT_DIR = join(ROOT, 'e2e', 'output');
/** The flows' build of the app (the runner builds it there, with the time-out below). */
export const APP_DIR = process.env.E2E_APP_DIR ?? join(OUTPUT_DIR, 'app');
/**
 * Milliseconds after which the flows' build gives up on a request: the runner's setting, which
 * the test pages built here take as well; the app's own when a flow runs without the runner.
 */
export const REQUEST_TIMEOUT_MS = Number(loadConfig().REACT_APP_REQUEST_TIMEOUT_MS ?? 30_000);
/** Long enough for a hang to end at the time-out and show its alert. */
export const HANG_TIMEOUT_MS = REQUEST_TIMEOUT_MS + 10_000;

/** Flags that keep Chromium off the network it cannot reach, with a fake camera ready. */
function chromiumArgs(options: LaunchOptions): string[] {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--use-fake-device-for-media-stream',
  ];
  // Without it the browser asks the user before it hands out the camera.
  if (!options.asksForCamera) args.push('--use-fake-ui-for-media-stream');
  if (options.fakeVideo) args.push(`--use-file-for-fake-video-capture=${options.fakeVideo}`);
  return args;
}

export interface LaunchOptions {
  /** A Y4M file the fake camera shows. */
  fakeVideo?: string;
  /** A browser that asks the user before it hands out the camera, instead of allowing it. */
  asksForCamera?: boolean;
}

/** Starts headless Chromium the way every flow runs it. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  return chromium.launch({ executablePath, args: chromiumArgs(options) });
}

export interface AppSession {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Writes a screenshot under e2e/output and returns its path. */
  screenshot(name: string): Promise<string>;
  /**
   * Declares console lines this flow provokes on purpose (the browser's line for an error
   * status it scripted, the app's line for a failure it tests); every other warning or error
   * fails the flow.
   */
  allowConsole(...patterns: RegExp[]): void;
  /** The warnings and errors of the console so far that no pattern allows. */
  consoleProblems(): string[];
  /** Closes everything; throws when the console showed a warning or error no pattern allows. */
  close(): Promise<void>;
}

export interface OpenAppOptions {
  fakeVideo?: string;
  path?: string;
  /** Further context settings, such as the device locale or colour scheme. */
  contextOptions?: BrowserContextOptions;
  /** Stand-in settings beyond the defaults, such as a generated fleet or the offered version. */
  standIn?: Pick<StandInOptions, 'fleetSize' | 'applicationVersion'>;
}

/** A fresh stand-in serving the built app, and a phone-sized page on it. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM);
  const standIn = await startAppStandIn(APP_DIR, options.standIn);
  const browser = await launchBrowser({ fakeVideo: options.fakeVideo });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    permissions: ['camera'],
    // The service worker answers only from its precache; a flow that replaces answers must
    // see every request, so it stays off unless a flow asks for it (the offline start).
    serviceWorkers: 'block',
    ...options.contextOptions,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  // The harness's own doing: it keeps the service worker off unless a flow asks for it.
  const allowed: RegExp[] = [/Service Worker registration blocked by Playwright/];
  const watch = (watched: Page) => {
    watched.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    watched.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  };
  watch(page);
  context.on('page', watch);
  const unexpected = () =>
    problems.filter((line) => !allowed.some((pattern) => pattern.test(line)));
  await page.goto(`${standIn.url}${options.path ?? '/'}`);

  return {
    standIn,
    browser,
    context,
    page,
    async screenshot(name) {
      mkdirSync(OUTPUT_DIR, { recursive: true });
      const file = join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    allowConsole(...patterns) {
      allowed.push(...patterns);
    },
    consoleProblems: unexpected,
    async close() {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await standIn.close();
      const left = unexpected();
      if (left.length > 0) {
        throw new Error(`The browser console was not clean:\n${left.join('\n')}`);
      }
    },
  };
}

/** A fresh stand-in serving `staticDir`, under the API base and with the configuration of the build. */
export function startAppStandIn(
  staticDir: string,
  options: OpenAppOptions['standIn'] = {},
): Promise<StandIn> {
  const config = loadConfig();
  return startStandIn({
    staticDir,
    apiBase: new URL(config.REACT_APP_API_URL ?? '/api', 'http://localhost').pathname,
    config,
    ...options,
  });
}

const PAGES_DIR = join(ROOT, 'e2e', 'pages');
/** The test-only pages of e2e/pages (each a module <name>.tsx), with their titles. */
const TEST_PAGES = {
  camera: 'Camera',
  catalogue: 'Catalogue pickers',
  'datasheet-detail-data': 'Detail data',
  'datasheet-edit': 'Data sheet editor',
  onboarding: 'Onboarding and notifications',
  products: 'Products',
} as const;
export type TestPageName = keyof typeof TEST_PAGES;
/** The one page shell every test page is served in; its placeholders name the page. */
const PAGE_SHELL = join(PAGES_DIR, 'index.html');

/**
 * Builds the test-only page e2e/pages/<name>.tsx in the shared shell, with the app's build
 * settings, as <name>.html; returns its folder.
 */
export async function buildTestPage(name: TestPageName): Promise<string> {
  const outDir = join(OUTPUT_DIR, `${name}-page`);
  const shell: Plugin = {
    name: 'e2e-test-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html
          .replaceAll('%PAGE_TITLE%', TEST_PAGES[name])
          .replaceAll('%PAGE_MODULE%', `./${name}.tsx`),
    },
  };
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: PAGES_DIR,
    envDir: ROOT,
    logLevel: 'warn',
    plugins: [shell],
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: PAGE_SHELL },
    },
  });
  // The shell is served under the page's own name, the address its flow opens (and so are the
  // compressed copies the build writes beside it).
  for (const suffix of ['', '.br', '.gz']) {
    const built = join(outDir, `index.html${suffix}`);
    if (existsSync(built)) renameSync(built, join(outDir, `${name}.html${suffix}`));
  }
  return outDir;
}

/** A test-only page built and served by a fresh stand-in, with one browser for a file's flows. */
export interface ServedTestPage {
  standIn: StandIn;
  browser: Browser;
  close(): Promise<void>;
}

export interface ServeTestPageOptions {
  /**
   * The stand-in checks what the build sends (client credentials, the test cookie) as the app's
   * own does; by default it takes the tokens a flow hands the page without those checks.
   */
  checksBuild?: boolean;
}

/** Builds e2e/pages/<name>.tsx, serves it from a fresh stand-in and launches Chromium. */
export async function serveTestPage(
  name: TestPageName,
  options: ServeTestPageOptions = {},
): Promise<ServedTestPage> {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM);
  const staticDir = await buildTestPage(name);
  const standIn = options.checksBuild
    ? await startAppStandIn(staticDir)
    : await startStandIn({ staticDir, apiBase: '/api' });
  const browser = await launchBrowser();
  return {
    standIn,
    browser,
    close: async () => {
      await browser.close().catch(() => undefined);
      await standIn.close();
    },
  };
}
