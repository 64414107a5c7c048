import { type EntitySchema, schemaOf } from '../entities';
import { isRecord, type Key, type PlainRecord, type Row } from './records';

/*
 * The two local status flags, `deleted` and `synced`, on stored rows and on the records written:
 * which rows wait for the server, and the flags a write gives a record and the records nested in
 * it.
 */

/** A stored row that waits for the server: not synchronised, or marked deleted. */
export function isWaiting(row: Readonly<Row>): boolean {
  return row.synced === false || row.deleted === true;
}

const isTemporaryKey = (key: unknown): key is number => typeof key === 'number' && key < 0;

/** Appends to each list of `row` the temporary children that `prior` listed and it lacks. */
export function keepLocalChildren(store: string, prior: Row, row: Row): void {
  for (const [field, property] of Object.entries(schemaOf(store).properties)) {
    if (property.type !== 'list' || !Array.isArray(prior[field])) continue;
    const listed = Array.isArray(row[field]) ? (row[field] as Key[]) : [];
    const local = (prior[field] as Key[]).filter(
      (key) => isTemporaryKey(key) && !listed.includes(key),
    );
    if (local.length) row[field] = [...listed, ...local];
  }
}

/**
 * A copy of a record whose nested records carry their own flags: those they came with, else
 * synchronised for a server id and not synchronised for a temporary one.
 */
export function carriedFlags(
  schema: EntitySchema,
  record: PlainRecord,
  depth: number,
): PlainRecord {
  if (depth > 32) throw new TypeError('A record cannot contain itself.');
  const copy: PlainRecord = { ...record };
  for (const [field, property] of Object.entries(schema.properties)) {
    const value = record[field];
    if (property.type !== 'link' && property.type !== 'list') continue;
    const target = schemaOf(property.objectType);
    const nested = (child: unknown) => {
      if (!isRecord(child)) return child;
      const flagged = carriedFlags(target, child, depth + 1);
      if (!Object.hasOwn(target.properties, 'synced')) return flagged;
      return {
        ...flagged,
        deleted: typeof child.deleted === 'boolean' ? child.deleted : false,
        synced:
          typeof child.synced === 'boolean'
            ? child.synced
            : !isTemporaryKey(child[target.primaryKey]),
      };
    };
    if (property.type === 'link') copy[field] = nested(value);
    else if (Array.isArray(value)) copy[field] = value.map(nested);
  }
  return copy;
}

/**
 * A copy of `obj` in which the record, every nested record at any depth and every element of
 * every list carry the given flags, replacing what they carried.
 */
export function setLocalStatus(obj: PlainRecord, deleted = false, synced = false): PlainRecord {
  const ancestors = new Set<object>();
  const flag = (record: PlainRecord): PlainRecord => {
    if (ancestors.has(record)) throw new TypeError('A record cannot contain itself.');
    ancestors.add(record);
    const copy: PlainRecord = {};
    for (const [field, value] of Object.entries(record)) {
      if (Array.isArray(value)) {
        copy[field] = value.map((element: unknown) =>
          isRecord(element) ? flag(element) : element,
        );
      } else copy[field] = isRecord(value) ? flag(value) : value;
    }
    ancestors.delete(record);
    copy.deleted = deleted;
    copy.synced = synced;
    return copy;
  };
  if (!isRecord(obj)) throw new TypeError('Only records take local status flags.');
  return flag(obj);
}
