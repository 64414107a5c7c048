import type { PlainRecord } from '../storage/records';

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
