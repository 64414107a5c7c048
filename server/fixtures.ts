import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export type Fixtures = Record<string, unknown>;

/** Every `<name>.json` of the folder under its name; a fresh copy on each call. */
export function loadFixtures(folder: string): Fixtures {
  if (!existsSync(folder)) return {};
  const fixtures: Fixtures = {};
  for (const file of readdirSync(folder).sort()) {
    if (!file.endsWith('.json')) continue;
    fixtures[basename(file, '.json')] = JSON.parse(readFileSync(join(folder, file), 'utf8'));
  }
  return fixtures;
}
