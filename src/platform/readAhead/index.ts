/**
 * The page's read ahead of a start (see index.html): while the code loads, the page reads what
 * the start will ask for first, by plans the app left at the start before, in records of the
 * page's local storage. What it read waits under `READ_AHEAD_GLOBAL` for the app's code to take
 * it. A page without local storage, or where the read never ran (a test, a device build), has
 * none.
 *
 * - `keys`: values of the key-value storage (see `keyValueReadAheadPlan`);
 * - `page`: one sorted page of rows of the local database and the rows they link to (see
 *   `readAheadPlan` of the data layer).
 */
export const READ_AHEAD_RECORDS = {
  keys: 'brelvik.readAhead.keys',
  page: 'brelvik.readAhead.page',
} as const;
export const READ_AHEAD_GLOBAL = 'brelvikReadAhead';

export type ReadAheadKind = keyof typeof READ_AHEAD_RECORDS;

export interface ReadAhead {
  /** The plan as the page read it. */
  readonly plan: string;
  /** What the read found; its shape is for the caller to check. Null when it read nothing. */
  readonly found: Promise<unknown>;
}

/** What the page read ahead of `kind` at this start, handed out once; null when it read nothing. */
export function takeReadAhead(kind: ReadAheadKind, holder: object = globalThis): ReadAhead | null {
  const all = (holder as Record<string, Partial<Record<ReadAheadKind, Partial<ReadAhead>>>>)[
    READ_AHEAD_GLOBAL
  ];
  const found = all?.[kind];
  if (all) delete all[kind];
  return typeof found?.plan === 'string' && found.found instanceof Promise
    ? (found as ReadAhead)
    : null;
}

/** Keeps `plan` for the read ahead of `kind` at the next start, or forgets it (null). */
export function writeReadAheadPlan(kind: ReadAheadKind, plan: string | null): void {
  try {
    if (plan === null) localStorage.removeItem(READ_AHEAD_RECORDS[kind]);
    else localStorage.setItem(READ_AHEAD_RECORDS[kind], plan);
  } catch {
    // Without local storage, or with it full, the next start reads it the usual way.
  }
}
