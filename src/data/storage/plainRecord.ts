/** A record as it is sent and read: its fields by name. */
export type PlainRecord = Record<string, unknown>;

/**
 * A record of fields: an object made as a literal (or without a prototype), not a list, a date
 * or a class instance. Kept apart from the store layouts so that code which only reads answers
 * does not bring the database with it.
 */
export function isRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}
