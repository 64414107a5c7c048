/** The content type of a form-encoded body. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Percent-encoding of RFC 3986: only letters, digits and "-", ".", "_", "~" stay as they are. */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

type FormValue = string | number | boolean | null | undefined | FormRecord;
export interface FormRecord {
  readonly [field: string]: FormValue;
}

function formPairs(record: FormRecord, prefix: string | null): string[] {
  const pairs: string[] = [];
  for (const [field, value] of Object.entries(record)) {
    const name = prefix === null ? field : `${prefix}[${field}]`;
    if (value === undefined || value === null) continue;
    if (isRecord(value)) {
      pairs.push(...formPairs(value as FormRecord, name));
    } else {
      pairs.push(`${encodeFormComponent(name)}=${encodeFormComponent(String(value))}`);
    }
  }
  return pairs;
}

/**
 * An "application/x-www-form-urlencoded" body: the fields in their order, nested records in
 * bracket notation, fields without a value (absent or null) left out, an empty text kept.
 */
export function formEncode(record: FormRecord): string {
  return formPairs(record, null).join('&');
}
