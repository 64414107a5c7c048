import type { DatabaseEngine } from './types';

let provided: DatabaseEngine | undefined;

function engine(): DatabaseEngine {
  if (!provided) throw new Error('The database code is used before the data layer has loaded.');
  return provided;
}

/**
 * Hands in the engine `browserDatabase` stands for. Its code (Dexie) belongs to the data layer,
 * which loads after the first screen and hands the engine in as it loads.
 */
export function provideBrowserDatabase(implementation: DatabaseEngine): void {
  provided = implementation;
}

/**
 * The browser's database engine as the start's platform record holds it, before its code is
 * there: every call goes to the engine handed to `provideBrowserDatabase`.
 */
export const browserDatabase: DatabaseEngine = {
  open: (name) => engine().open(name),
  remove: async (name) => engine().remove(name),
};
