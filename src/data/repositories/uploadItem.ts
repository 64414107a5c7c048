import type { PlainRecord } from '../storage/records';

/** A photo handed to `upload`: a new one, or one stored offline under a temporary id. */
export type UploadItem = {
  id?: number | null;
  /** Id of the content or choice the photo belongs to. */
  master?: number | null;
  /** The photo: its content, or the reference of a photo kept on the phone. */
  file: Blob | string | null;
  name?: string | null;
  size?: number | null;
  type?: string | null;
  mimetype?: string | null;
  extension?: string | null;
};

const NUMBER_FIELDS = ['id', 'master', 'size'] as const;
const TEXT_FIELDS = ['name', 'type', 'mimetype', 'extension'] as const;

/**
 * The upload of a photo record (one kept on the phone, or one a screen made): its photo and the
 * fields the upload and the kept record take, each as the record has it; a field of another type
 * is left out.
 */
export function uploadItemOf(record: PlainRecord): UploadItem {
  const { file } = record;
  const item: UploadItem = { file: file instanceof Blob || typeof file === 'string' ? file : null };
  for (const field of NUMBER_FIELDS) {
    const value = record[field];
    if (typeof value === 'number' || value === null) item[field] = value;
  }
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' || value === null) item[field] = value;
  }
  return item;
}
