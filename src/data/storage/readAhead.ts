import { type EntityName, type EntitySchema, schemaOf, schemas } from '../entities';
import type { IndexPage } from './listRead';
import { isRecord, type PlainRecord } from './plainRecord';
import {
  type Key,
  reachableStores,
  resolveRows,
  type Row,
  type RowCache,
  type RowsOf,
} from './records';

/*
 * A page read ahead: at the start, before the app's code has run, the page's own script reads one
 * sorted page and the rows its records link to straight from the browser's database, following
 * a plan the app wrote down at the start before. The app takes those rows instead of reading the
 * page again, when it asks for the very read the plan describes.
 */

/**
 * What the page's script reads: the page of `page.store` through its compound index (keys that
 * begin with `prefix`, in index order or reversed, the first `limit`), then, store by store, the
 * rows that the rows read link to through the fields `links` names. The database must carry
 * `version`; any other is left unread.
 */
export interface ReadAheadPlan {
  readonly database: string;
  readonly version: number;
  readonly page: {
    readonly store: EntityName;
    readonly index: string;
    readonly prefix: readonly Key[];
    readonly descending: boolean;
    readonly limit: number;
  };
  /** By store, each link or list field and the store it leads to. */
  readonly links: Readonly<Record<string, readonly (readonly [field: string, store: string])[]>>;
}

/** The rows a plan read: the page in order, and by store the linked rows found, by key. */
export interface ReadAheadRows {
  readonly page: readonly Row[];
  readonly linked: Readonly<Record<string, readonly (readonly [Key, Row])[]>>;
}

/**
 * The plan that reads `page` of the database `database` (at `version`) as a list read would,
 * written as text; null for a page whose rows need a second look (an index that does not answer
 * every clause) or that skips rows.
 */
export function readAheadPlan(
  database: string,
  version: number,
  schema: EntitySchema,
  page: IndexPage,
): string | null {
  if (!page.covered || page.offset !== 0) return null;
  const links: Record<string, [string, string][]> = {};
  for (const store of reachableStores(schema.name as EntityName)) {
    links[store] = Object.entries(schemaOf(store).properties).flatMap(([field, property]) =>
      property.type === 'link' || property.type === 'list'
        ? [[field, property.objectType] as [string, string]]
        : [],
    );
  }
  const plan: ReadAheadPlan = {
    database,
    version,
    page: {
      store: page.store,
      index: page.index,
      prefix: page.prefix,
      descending: page.descending,
      limit: page.limit,
    },
    links,
  };
  return JSON.stringify(plan);
}

/**
 * How long rows read ahead stay good for: the start's first read, not a list read later on
 * after writes have changed the database.
 */
export const READ_AHEAD_VALID_MS = 5000;

const offered = new Map<
  string,
  { plan: string; rows: Promise<ReadAheadRows | null>; until: number }
>();

/**
 * Keeps the rows the page's script read by `plan` for the first list read that matches it within
 * `READ_AHEAD_VALID_MS`.
 */
export function offerReadAhead(plan: string, rows: Promise<unknown>, now = Date.now()): void {
  let database: unknown;
  try {
    database = (JSON.parse(plan) as Partial<ReadAheadPlan>).database;
  } catch {
    return;
  }
  if (typeof database !== 'string') return;
  offered.set(database, {
    plan,
    rows: rows.then(readAheadRows, () => null),
    until: now + READ_AHEAD_VALID_MS,
  });
}

/**
 * The rows read ahead for the database `database` by exactly the read's plan, handed out once;
 * null when none were offered for it (those offered by another plan, or too long ago, are
 * dropped). The plan is only worked out while an offer waits, so that other reads pay nothing.
 */
export function takeReadAhead(
  database: string,
  plan: () => string | null,
  now = Date.now(),
): Promise<ReadAheadRows | null> | null {
  const found = offered.get(database);
  if (!found) return null;
  offered.delete(database);
  return found.plan === plan() && now <= found.until ? found.rows : null;
}

/** The rows as the page's script gave them, or null when they are not that shape. */
function readAheadRows(value: unknown): ReadAheadRows | null {
  if (!isRecord(value) || !Array.isArray(value.page) || !isRecord(value.linked)) return null;
  if (!value.page.every(isRecord)) return null;
  const linked: Record<string, [Key, Row][]> = {};
  for (const [store, entries] of Object.entries(value.linked)) {
    if (!Object.hasOwn(schemas, store) || !Array.isArray(entries)) return null;
    const pairs: [Key, Row][] = [];
    for (const entry of entries) {
      if (!Array.isArray(entry) || entry.length !== 2 || !isRecord(entry[1])) return null;
      pairs.push([entry[0] as Key, entry[1] as Row]);
    }
    linked[store] = pairs;
  }
  return { page: value.page as Row[], linked };
}

/**
 * The records of a page read ahead, as a list read makes them of the same rows. A linked row
 * the script did not find is missing, as it was from the database it read.
 */
export function recordsReadAhead(
  schema: EntitySchema,
  rows: ReadAheadRows,
): Promise<PlainRecord[]> {
  const cache: RowCache = new Map(
    Object.entries(rows.linked).map(([store, entries]) => [store, new Map(entries)]),
  );
  const none: RowsOf = () => ({
    bulkGet: (keys) => Promise.resolve(keys.map(() => undefined)),
  });
  return resolveRows(none, schema, rows.page, cache);
}
