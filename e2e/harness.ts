import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';
import { build } from 'vite';

import { findChromium, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { loadConfig, ROOT } from '../scripts/env.mjs';
import { type StandIn, type StandInOptions, startStandIn } from '../server/standIn';

export const VIEWPORT = { width: 390, height: 844 };
export const OUTPUT_DIR = join(ROOT, 'e2e', 'output');

/** Flags that keep Chromium off the network it cannot reach, with a fake camera ready. */
export function chromiumArgs(fakeVideo?: string): string[] {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  if (fakeVideo) args.push(`--use-file-for-fake-video-capture=${fakeVideo}`);
  return args;
}

export interface AppSession {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Writes a screenshot under e2e/output and returns its path. */
  screenshot(name: string): Promise<string>;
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
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const config = loadConfig();
  const standIn = await startStandIn({
    staticDir: join(ROOT, 'dist'),
    apiBase: new URL(config.REACT_APP_API_URL ?? '/api', 'http://localhost').pathname,
    config,
    ...options.standIn,
  });
  const browser = await chromium.launch({
    executablePath,
    args: chromiumArgs(options.fakeVideo),
  });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    permissions: ['camera'],
    ...options.contextOptions,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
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
    async close() {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await standIn.close();
    },
  };
}

/** Builds the test-only page e2e/pages/<name>.html with the app's build settings; returns its folder. */
export async function buildTestPage(name: string): Promise<string> {
  const outDir = join(OUTPUT_DIR, `${name}-page`);
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: join(ROOT, 'e2e', 'pages'),
    envDir: ROOT,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: join(ROOT, 'e2e', 'pages', `${name}.html`) },
    },
  });
  return outDir;
}
