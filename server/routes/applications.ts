import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Router } from '../http';

/** The answer of the version check: the newest version of the app and whether it must be installed. */
export interface ApplicationVersion {
  application: string;
  version_number: string;
  release_date: string;
  major: boolean;
}

/** The current version, changeable while the server runs (tests, demos). */
export class ApplicationVersionSetting {
  private current: ApplicationVersion;

  constructor(initial: ApplicationVersion) {
    this.current = { ...initial };
  }

  get(): ApplicationVersion {
    return { ...this.current };
  }

  set(change: Partial<ApplicationVersion>): void {
    this.current = { ...this.current, ...change };
  }
}

/** The app's own version (its package's), so a fresh install is never told it is out of date. */
const APP_VERSION = (
  JSON.parse(
    readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../package.json'), 'utf8'),
  ) as {
    version: string;
  }
).version;

const FALLBACK: ApplicationVersion = {
  application: 'field-app',
  version_number: APP_VERSION,
  release_date: '2026-01-01',
  major: false,
};

/**
 * The version of the fixtures (`applicationversion.json`), whose number is the app's own unless
 * the fixtures name another; a test asks for an older or newer app through the options.
 */
export function fixtureVersion(seed: unknown): ApplicationVersion {
  if (typeof seed !== 'object' || seed === null) return { ...FALLBACK };
  return { ...FALLBACK, ...(seed as Partial<ApplicationVersion>) };
}

/** The version check: the record itself as the body, as the app reads it. */
export function registerApplicationRoutes(router: Router, version: ApplicationVersionSetting) {
  router.get('/applications/version/check', () => ({ body: version.get() }));
}
