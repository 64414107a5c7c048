import { extensionOf } from '../dataSheetEdit';

/** A photo as the library picker or the camera hands it over. */
export interface PhotoFile {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly type?: string | null;
  readonly fileSize?: number | null;
}

/**
 * The picked photos of an upload, checked at run time too: a photo without its address cannot be
 * read, and the upload fails before anything is sent.
 */
export function pickedPhotos(data: readonly PhotoFile[]): PhotoFile[] {
  return data.map((record) => {
    if (typeof record.uri !== 'string') throw new Error('A picked photo has no address.');
    return { ...record, uri: record.uri };
  });
}

/** The record of one photo for a choice; sizes and type are left to the server to read. */
export function choicePhotoRecordOf(master: number, file: PhotoFile) {
  const name = file.fileName ?? '';
  return {
    master,
    file: file.uri,
    name,
    extension: extensionOf(name),
    type: file.type ?? null,
    size: file.fileSize ?? undefined,
    width: '',
    height: '',
    mimetype: '',
  };
}

/** A photo shown at once, before its upload: it has no id yet. */
export const localPhotoOf = (file: PhotoFile) => ({
  file: file.uri,
  size: file.fileSize ?? undefined,
  synced: false,
});
