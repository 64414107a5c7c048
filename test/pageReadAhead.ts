import { readFileSync } from 'node:fs';

import { IDBKeyRange } from 'fake-indexeddb';

/** The page's read-ahead script, as index.html runs it before the app's code. */
export const pageReadAheadScript =
  /<script id="brelvik-read-ahead">([\s\S]*?)<\/script>/.exec(
    readFileSync(new URL('../index.html', import.meta.url), 'utf8'),
  )?.[1] ?? '';

/**
 * Runs the page's read-ahead script against the databases of `factory`, with `records` as the
 * page's local storage; answers the page's global object, where the script leaves what it read.
 */
export function runPageReadAhead(
  factory: IDBFactory,
  records: Record<string, string | null>,
): Record<string, unknown> {
  const page: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => records[key] ?? null },
  };
  new Function('window', 'indexedDB', 'IDBKeyRange', pageReadAheadScript)(
    page,
    factory,
    IDBKeyRange,
  );
  return page;
}
