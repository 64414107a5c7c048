/** A document as the page shows it: its name, its type and its address. */
export interface DocumentRecord {
  readonly id?: number | string | null;
  readonly name?: string | null;
  readonly mimetype?: string | null;
  readonly file?: string | null;
}

/** The documents of an answer: its records, an empty list for anything else. */
export function asDocuments(value: unknown): DocumentRecord[] {
  return Array.isArray(value)
    ? value.filter((item): item is DocumentRecord => typeof item === 'object' && item !== null)
    : [];
}

/** The PDF icon for exactly "application/pdf", the plain file icon for anything else. */
export function documentIcon(mimetype: unknown): 'file-pdf' | 'file' {
  return mimetype === 'application/pdf' ? 'file-pdf' : 'file';
}

/**
 * The document's address when the page may open it: only web addresses (http and https) leave
 * the app; anything else the server sends (a script or data address) stays closed.
 */
export function openableAddress(file: unknown): string | null {
  if (typeof file !== 'string' || file === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(file);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}
