/*
 * Checks console handling from outside: a child Vitest process runs a fixture suite, and the
 * assertions read the text it printed, once with default settings and once with `SHOW_CONSOLE`
 * set.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');

/** Runs the fixture's tests in a Vitest of their own; what it printed, colours off. */
function runFixture(env: Record<string, string> = {}): string {
  // `spawnSync` does not throw on a non-zero exit, so the fixture's intended failure still yields
  // output to inspect. `NO_COLOR` and `CI` come last in the spread and override the caller's
  // values; colour codes would break the text matches.
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/vitest/vitest.mjs'),
      'run',
      '--config',
      join(import.meta.dirname, 'fixtures/quietConsole/vitest.config.ts'),
    ],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, ...env, NO_COLOR: '1', CI: '1' } },
  );
  // All of stdout precedes stderr here, so order across the two streams is lost.
  return `${run.stdout}\n${run.stderr}`;
}

describe('the console in a unit-test run', () => {
  it('prints only what a failing test wrote, after its name; spies still see every call', () => {
    const output = runFixture();
    expect(output).toContain(
      'stdout | run.fixture.ts > fails loudly\ngroup of a failing test\n  line of a failing test',
    );
    expect(output).not.toContain('line of a passing test');
    expect(output).not.toContain('error of a passing test');
    expect(output).not.toContain('seen by the spy');
    // The counts also guard the absence checks above, which empty output would satisfy.
    expect(output).toMatch(/2 passed/);
    expect(output).toMatch(/1 failed/);
  });

  it('prints everything as it comes when asked to', () => {
    const output = runFixture({ SHOW_CONSOLE: 'true' });
    expect(output).toContain('line of a passing test');
    expect(output).toContain('seen by the spy');
    expect(output).toContain('line of a failing test');
  });
});
