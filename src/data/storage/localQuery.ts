/**
 * The local query string: the filter language that repository operations take, e.g.
 * "limit=50,bookmark=true,deleted=false", "uid='abc',deleted=false", "synced=false||deleted=true"
 * or "manufacturer.id=12". Parts separated by "," must all hold; a part with "||" holds when one
 * of its alternatives does; a part that mentions "limit=" is dropped (the local store pages
 * through its own options). A term is `field=value`, `field>value` or `field<value`.
 *
 * Quoted text ('...' or "...") is taken literally: a comma, "||", "=", "<", ">" or "limit=" inside
 * quotes stays part of the value, and a backslash inside quotes escapes the next character. Build
 * strings that carry outside text with `buildLocalQuery` / `quoteLocalQueryText`, never by
 * splicing.
 */
import type { EntitySchema } from '../entities';

export type LocalQueryValue = string | number | boolean;
export type LocalComparison = '=' | '>' | '<';

export interface LocalTerm {
  /** Field path through links and lists, e.g. ["manufacturer", "id"]. */
  readonly path: readonly string[];
  readonly op: LocalComparison;
  readonly value: LocalQueryValue;
}

/**
 * The database condition of a local query: every clause must hold; a clause holds when at least
 * one of its terms does.
 */
export interface LocalCondition {
  readonly clauses: readonly (readonly LocalTerm[])[];
}

/** A query that the local database refuses: an unknown field or a value of the wrong type. */
export class LocalQueryError extends Error {
  override readonly name = 'LocalQueryError';
}

interface Char {
  readonly ch: string;
  /** Inside quotes: literal. */
  readonly quoted: boolean;
  /** A quote mark itself, removed from the value. */
  readonly mark: boolean;
}

function lex(query: string): Char[] {
  const chars: Char[] = [];
  let quote: string | null = null;
  for (let i = 0; i < query.length; i += 1) {
    const ch = query[i] as string;
    if (quote) {
      if (ch === '\\' && i + 1 < query.length) {
        i += 1;
        chars.push({ ch: query[i] as string, quoted: true, mark: false });
      } else if (ch === quote) {
        quote = null;
        chars.push({ ch, quoted: false, mark: true });
      } else {
        chars.push({ ch, quoted: true, mark: false });
      }
    } else if (ch === "'" || ch === '"') {
      quote = ch;
      chars.push({ ch, quoted: false, mark: true });
    } else {
      chars.push({ ch, quoted: false, mark: false });
    }
  }
  return chars;
}

const isPlain = (c: Char | undefined, ch: string) =>
  c !== undefined && !c.quoted && !c.mark && c.ch === ch;

function splitAt(chars: readonly Char[], separator: string): Char[][] {
  const pieces: Char[][] = [[]];
  for (let i = 0; i < chars.length; i += 1) {
    let matches = true;
    for (let j = 0; j < separator.length; j += 1) {
      if (!isPlain(chars[i + j], separator[j] as string)) {
        matches = false;
        break;
      }
    }
    if (matches) {
      pieces.push([]);
      i += separator.length - 1;
    } else {
      (pieces[pieces.length - 1] as Char[]).push(chars[i] as Char);
    }
  }
  return pieces;
}

const text = (chars: readonly Char[]) =>
  chars
    .filter((c) => !c.mark)
    .map((c) => c.ch)
    .join('');

function typed(chars: readonly Char[]): LocalQueryValue {
  const value = text(chars);
  if (chars.some((c) => c.mark)) return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (/^[+-]?\d+$/.test(value)) return Number(value);
  return value;
}

function term(chars: readonly Char[]): LocalTerm | null {
  for (const op of ['=', '>', '<'] as const) {
    const pieces = splitAt(chars, op);
    if (pieces.length < 2) continue;
    const [field = [], value = []] = pieces;
    // Quotes belong to values; a quoted field name is no field of any entity.
    const path = field.some((c) => c.mark || c.quoted) ? ["'"] : text(field).trim().split('.');
    return { path, op, value: typed(value) };
  }
  return null;
}

/** Converts a local query string to its condition; an absent or empty query has none. */
export function parseLocalQuery(query?: string | null): LocalCondition | null {
  if (!query) return null;
  const clauses: LocalTerm[][] = [];
  for (const part of splitAt(lex(query), ',')) {
    const bare = part.map((c) => (c.quoted || c.mark ? '\u0000' : c.ch)).join('');
    if (bare.includes('limit=')) continue;
    const terms = splitAt(part, '||')
      .map(term)
      .filter((t): t is LocalTerm => t !== null);
    if (terms.length) clauses.push(terms);
  }
  return clauses.length ? { clauses } : null;
}

const FIELD = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Checks every field path and value against the entity's schema, as the database would before
 * running the query. `schemaOf` resolves the entities that links and lists lead to.
 */
export function checkLocalCondition(
  schema: EntitySchema,
  condition: LocalCondition | null,
  schemaOf: (name: string) => EntitySchema,
): void {
  for (const { path, op, value } of condition?.clauses.flat() ?? []) {
    let current = schema;
    const shown = path.join('.');
    path.forEach((segment, index) => {
      const property = FIELD.test(segment) ? current.properties[segment] : undefined;
      if (!property || !Object.hasOwn(current.properties, segment)) {
        throw new LocalQueryError(`Invalid query: ${current.name} has no field "${shown}".`);
      }
      const last = index === path.length - 1;
      if (property.type === 'link' || property.type === 'list') {
        if (last) {
          throw new LocalQueryError(`Invalid query: "${shown}" names a link, not a value.`);
        }
        current = schemaOf(property.objectType);
        return;
      }
      if (!last) throw new LocalQueryError(`Invalid query: "${shown}" goes past a value.`);
      const expected = { int: 'number', string: 'string', bool: 'boolean' }[property.type];
      if (typeof value !== expected || (property.type === 'bool' && op !== '=')) {
        throw new LocalQueryError(
          `Invalid query: ${JSON.stringify(value)} cannot be compared with "${shown}" (${property.type}) by "${op}".`,
        );
      }
    });
  }
}

type Values = (record: Readonly<Record<string, unknown>>, path: readonly string[]) => unknown[];

/** The values at a path of a plain record; a list on the way gives one value per element. */
export const valuesAtPath: Values = (record, path) => {
  let values: unknown[] = [record];
  for (const segment of path) {
    values = values.flatMap((value) => {
      if (value === null || typeof value !== 'object') return [];
      const next = (value as Record<string, unknown>)[segment];
      return Array.isArray(next) ? next : [next];
    });
  }
  return values;
};

function holds(actual: unknown, op: LocalComparison, expected: LocalQueryValue): boolean {
  if (typeof expected === 'string') {
    if (typeof actual !== 'string') return false;
    if (op === '=') return actual.toLowerCase() === expected.toLowerCase();
    return op === '>' ? actual > expected : actual < expected;
  }
  if (typeof actual !== typeof expected) return false;
  if (op === '=') return actual === expected;
  return op === '>'
    ? (actual as number) > (expected as number)
    : (actual as number) < (expected as number);
}

/** Whether a record meets a condition; `values` reads a path (plain records by default). */
export function meetsLocalCondition(
  record: Readonly<Record<string, unknown>>,
  condition: LocalCondition | null,
  values: Values = valuesAtPath,
): boolean {
  if (!condition) return true;
  return condition.clauses.every((clause) =>
    clause.some(({ path, op, value }) =>
      values(record, path).some((actual) => holds(actual, op, value)),
    ),
  );
}

/** A text value for a local query: quoted, with quotes and backslashes escaped. */
export function quoteLocalQueryText(value: string): string {
  return `'${value.replace(/[\\']/g, (ch) => `\\${ch}`)}'`;
}

function queryValue(value: LocalQueryValue): string {
  if (typeof value === 'string') return quoteLocalQueryText(value);
  if (typeof value === 'boolean') return String(value);
  if (!Number.isSafeInteger(value)) {
    throw new LocalQueryError(`A local query compares integers only, not ${value}.`);
  }
  return String(value);
}

type QueryPart = Readonly<Record<string, LocalQueryValue>>;

/**
 * Parameters by name, each value whole: the form of every query that carries outside text
 * (a search), so the text reaches the local store and the server as one value.
 */
export type QueryParameters = QueryPart;

/** A query: the string form of the app's fixed queries, or parameters by name. */
export type Query = string | QueryParameters | null;

/** The local query string of a query. */
export function localQueryString(query?: Query): string | null {
  if (query === undefined || query === null || typeof query === 'string') return query ?? null;
  return buildLocalQuery(query);
}

const isAlternatives = (part: QueryPart | readonly QueryPart[]): part is readonly QueryPart[] =>
  Array.isArray(part);

const PATH = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;

/**
 * Builds a local query string from typed values: every entry is one equality, all must hold.
 * Text is always quoted and escaped, so outside text never changes the filter. Pass a list of
 * alternatives to get "a=1||b=2" for one entry, and `limit` as a number where a server query
 * needs it.
 *
 *   buildLocalQuery({ uid: searchText, deleted: false })  // "uid='…',deleted=false"
 */
export function buildLocalQuery(...parts: readonly (QueryPart | readonly QueryPart[])[]): string {
  const terms = (part: QueryPart) =>
    Object.entries(part).map(([field, value]) => {
      if (!PATH.test(field)) throw new LocalQueryError(`"${field}" is not a field path.`);
      return `${field}=${queryValue(value)}`;
    });
  return parts
    .flatMap((part) => (isAlternatives(part) ? [part.flatMap(terms).join('||')] : terms(part)))
    .join(',');
}
