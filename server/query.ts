import { type Row, SCHEMAS, type TableName, type TableSchema } from './data';

export const DEFAULT_PAGE_SIZE = 50;
export const MAX_PAGE_SIZE = 1000;

/** Parameters that steer paging rather than filter. */
const PAGING = new Set(['limit', 'page_size', 'page']);
/** Text fields searched by containment, ignoring case. */
const SEARCHED = new Set(['uid', 'name']);
/** Phone-side flags: the server's records are never deleted and always in sync. */
const FLAGS: Record<string, boolean> = { deleted: false, synced: true };

export interface ListEnvelope {
  data: Row[];
  page: number;
  page_size: number;
  total_pages: number;
  total_count: number;
  pagination: { next: string | null; previous: string | null };
}

/** The path of a query parameter through the schema, or null when it names no field. */
function fieldPath(table: TableName, name: string): string[] | null {
  const segments = name.split('.');
  let current: TableName | null = table;
  for (const [index, segment] of segments.entries()) {
    if (!current) return null;
    const schema: TableSchema = SCHEMAS[current];
    if (!schema.fields.includes(segment)) return null;
    const link: TableName | undefined = schema.links?.[segment];
    if (link) current = link;
    else if (index < segments.length - 1) return null;
    else current = null;
  }
  return segments;
}

function valueAt(record: Row, path: string[]): unknown {
  let value: unknown = record;
  for (const segment of path) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, segment)) return null;
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}

function matches(value: unknown, wanted: string, contains: boolean): boolean {
  if (typeof value === 'object' && value !== null && 'id' in value) {
    return matches((value as { id: unknown }).id, wanted, false);
  }
  if (typeof value === 'boolean') {
    const lower = wanted.toLowerCase();
    return value ? lower === 'true' || lower === '1' : lower === 'false' || lower === '0';
  }
  if (typeof value === 'number') return /^[+-]?\d+$/.test(wanted) && Number(wanted) === value;
  if (typeof value === 'string') {
    const [have, want] = [value.toLowerCase(), wanted.toLowerCase()];
    return contains ? have.includes(want) : have === want;
  }
  return false;
}

/**
 * Keeps the published records that every filter parameter matches. A parameter naming a
 * field (or a dotted path through links, `manufacturer.id`) compares by the field's kind;
 * `uid` and `name` match by containment; empty values and names that are no field are ignored.
 */
export function filterRecords(
  table: TableName,
  records: Row[],
  query: Record<string, string>,
): Row[] {
  const conditions: ((record: Row) => boolean)[] = [];
  for (const [name, wanted] of Object.entries(query)) {
    if (PAGING.has(name) || wanted === '') continue;
    const flag = FLAGS[name];
    if (flag !== undefined) {
      conditions.push(() => matches(flag, wanted, false));
      continue;
    }
    const path = fieldPath(table, name);
    if (!path) continue;
    const contains = path.length === 1 && SEARCHED.has(name);
    conditions.push((record) => matches(valueAt(record, path), wanted, contains));
  }
  return records.filter((record) => conditions.every((condition) => condition(record)));
}

export class InvalidPage extends Error {}

const positiveInt = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;

/**
 * One page of the records in the list envelope. `limit` (or `page_size`) sets the page size,
 * `page` counts from 1; a page past the last one is refused as a real server does.
 */
export function paginate(
  records: Row[],
  query: Record<string, string>,
  pageUrl: (page: number) => string,
): ListEnvelope {
  const size = Math.min(
    positiveInt(query.limit) ?? positiveInt(query.page_size) ?? DEFAULT_PAGE_SIZE,
    MAX_PAGE_SIZE,
  );
  const totalPages = Math.max(1, Math.ceil(records.length / size));
  const page = query.page === undefined || query.page === '' ? 1 : positiveInt(query.page);
  if (page === null || page > totalPages) throw new InvalidPage('Invalid page.');
  return {
    data: records.slice((page - 1) * size, page * size),
    page,
    page_size: size,
    total_pages: totalPages,
    total_count: records.length,
    pagination: {
      next: page < totalPages ? pageUrl(page + 1) : null,
      previous: page > 1 ? pageUrl(page - 1) : null,
    },
  };
}
