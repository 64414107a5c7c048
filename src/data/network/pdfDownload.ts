import { isAxiosError } from 'axios';

import {
  bareClient,
  cookieHeader,
  type NetworkContext,
  readSessionValues,
  requestFailure,
} from './NetworkProtocol';

/** Where downloaded documents are kept, as the path a download completes with names it. */
export const DOCUMENTS_FOLDER = 'documents';

export const DEFAULT_PDF_NAME = 'file.pdf';

const MAX_NAME_LENGTH = 120;

/**
 * One safe file name for a PDF made from any text (names are built from product data): the
 * last path segment, without control characters, leading dots or "..", at most 120 characters,
 * ending in ".pdf"; "file.pdf" when nothing usable is left.
 */
export function safePdfFileName(name?: string | null): string {
  if (!name) return DEFAULT_PDF_NAME;
  const segment = name.split(/[\\/]/).pop() ?? '';
  let base = [...segment]
    .filter((char) => {
      const code = char.charCodeAt(0);
      return code >= 0x20 && code !== 0x7f;
    })
    .join('')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  base = base.replace(/\.pdf$/i, '').replace(/[.\s]+$/, '');
  if (!base) return DEFAULT_PDF_NAME;
  return `${base.slice(0, MAX_NAME_LENGTH - 4)}.pdf`;
}

/** A downloaded PDF: its file name, the path it is kept under and its content. */
export interface DownloadedPdf {
  path: string;
  fileName: string;
  blob: Blob;
}

function parsedBody(data: unknown): unknown {
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return data;
  const text = new TextDecoder().decode(data as ArrayBuffer);
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Downloads a PDF export with the session's language, token and cookies (no `test` cookie),
 * and without the JSON headers of other requests. An answer outside 2xx fails as any request
 * does, its body parsed, and nothing is kept.
 */
export async function downloadPdfFrom(
  context: NetworkContext,
  url: string,
  filename?: string | null,
): Promise<DownloadedPdf> {
  const values = await readSessionValues(context);
  const client = bareClient(context, { responseType: 'arraybuffer' });
  const headers: Record<string, string> = { 'Accept-Language': values.language };
  if (values.token) headers.Authorization = `Bearer ${values.token}`;
  const cookie = cookieHeader([
    ['sessionid', values.session],
    ['csrftoken', values.csrftoken],
  ]);
  if (cookie) headers.Cookie = cookie;
  if (values.csrftoken !== undefined) headers['X-CSRFToken'] = values.csrftoken;
  let data: ArrayBuffer;
  try {
    const response = await client.get<ArrayBuffer>(url, { headers });
    data = response.data;
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      error.response.data = parsedBody(error.response.data);
    }
    throw requestFailure(error);
  }
  const fileName = safePdfFileName(filename);
  return {
    fileName,
    path: `${DOCUMENTS_FOLDER}/${fileName}`,
    blob: new Blob([data], { type: 'application/pdf' }),
  };
}
