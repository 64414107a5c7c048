import { type EntityName, schemaOf } from '../entities';
import type { PlainRecord, Row } from '../storage/records';

const LOCAL_FLAGS = new Set(['synced', 'deleted']);

function isPlainObject(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (!isPlainObject(value)) return value;
  const copy: PlainRecord = {};
  for (const [field, member] of Object.entries(value)) {
    if (LOCAL_FLAGS.has(field)) continue;
    if (field === 'id' && typeof member === 'number' && member < 0) continue;
    copy[field] = strip(member);
  }
  return copy;
}

/**
 * What the server is sent of a stored record: everything but what only the phone knows, the
 * local status flags and a temporary (negative) id, at any depth.
 */
export function serverBody(record: PlainRecord): PlainRecord {
  return strip(record) as PlainRecord;
}

/**
 * The server body of a stored record, less every link and list whose linked records are not all
 * on the phone (the stored row names them, the record could not resolve them): a missing record
 * is not sent as null or as a shorter list, so the server keeps what it has.
 */
export function linkedBody(
  store: EntityName,
  record: PlainRecord,
  row: Row | undefined,
): PlainRecord {
  const body = serverBody(record);
  if (!row) return body;
  for (const [field, property] of Object.entries(schemaOf(store).properties)) {
    const named = row[field];
    const resolved = record[field];
    if (property.type === 'link' && named !== null && named !== undefined && !resolved) {
      delete body[field];
    } else if (
      property.type === 'list' &&
      Array.isArray(named) &&
      (!Array.isArray(resolved) || resolved.length < named.length)
    ) {
      delete body[field];
    }
  }
  return body;
}
