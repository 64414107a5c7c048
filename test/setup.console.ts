import { beforeEach } from 'vitest';

/*
 * Keeps what a test writes to the console to itself: each call is held back while the test runs
 * and written out (under the test's name, as the run prints any console output) only when the
 * test fails, so a passing run prints its results alone. `SHOW_CONSOLE=true` writes every call
 * as it comes instead.
 *
 * The held methods are replaced once per test file by functions that hold or hand on; a test
 * that spies on a console method wraps one of these, so its spy sees every call as before.
 */

const HELD = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'table',
  'group',
  'groupCollapsed',
  'groupEnd',
] as const;

type Held = (typeof HELD)[number];
type Call = { method: Held; parts: unknown[] };

/** The calls of the running test, or null between tests (those are written at once). */
let held: Call[] | null = null;

const original = Object.fromEntries(
  HELD.map((method) => [method, console[method].bind(console)]),
) as Record<Held, (...parts: unknown[]) => void>;

if (process.env.SHOW_CONSOLE !== 'true') {
  for (const method of HELD) {
    console[method] = (...parts: unknown[]) => {
      if (held) held.push({ method, parts });
      else original[method](...parts);
    };
  }

  beforeEach((context) => {
    const calls: Call[] = [];
    held = calls;
    context.onTestFailed(() => {
      for (const { method, parts } of calls) original[method](...parts);
    });
    context.onTestFinished(() => {
      if (held === calls) held = null;
    });
  });
}
