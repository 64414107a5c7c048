/*
 * The editor's pure rules: how answers merge into the held sheet, how photos become upload
 * records and camera positions, and what the header says. Every function returns new records
 * and lists; the sheet it is given is never changed.
 */
import type { CameraSlot } from '../../../core/eventBus';
import { LocalPhotoStore } from '../../../data/storage/LocalPhotoStore';

/** Any record of the sheet's tree, as the store and the server hand it over. */
export type SheetRecord = Readonly<Record<string, unknown>>;

export interface Option extends SheetRecord {
  readonly id?: number;
  readonly name?: string | null;
  readonly short_text?: string | null;
  readonly icon_name?: string | null;
  readonly attachment_required?: boolean | null;
  readonly comment_required?: boolean | null;
}

export interface Photo extends SheetRecord {
  readonly id?: number;
  readonly name?: string | null;
  readonly file?: string | null;
}

export interface Choice extends SheetRecord {
  readonly id?: number;
  readonly master?: number | null;
  readonly option?: Option | null;
  readonly comment?: string | null;
  readonly media?: readonly Photo[] | null;
}

export interface Specification extends SheetRecord {
  readonly name?: string | null;
  readonly unit?: string | null;
  readonly instruction_text?: string | null;
  readonly short_text?: string | null;
  readonly field_type?: string | null;
  readonly options?: readonly Option[] | null;
}

export interface Content extends SheetRecord {
  readonly id: number;
  readonly position?: number | null;
  readonly mandatory?: boolean | null;
  readonly value?: string | null;
  readonly max_files?: number | null;
  readonly specification?: Specification | null;
  readonly choices?: readonly Choice[] | null;
  readonly media?: readonly Photo[] | null;
}

export interface Sheet extends SheetRecord {
  readonly id?: number;
  readonly sheet_kind?: string | null;
  readonly status?: string | null;
  readonly data?: readonly Content[] | null;
}

export function isSheetRecord(value: unknown): value is SheetRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sheet held by the slice, or null for no sheet or the empty result of a load. */
export function sheetOf(value: unknown): Sheet | null {
  return isSheetRecord(value) ? (value as Sheet) : null;
}

export function contentsOf(sheet: Sheet | null | undefined): readonly Content[] {
  return Array.isArray(sheet?.data) ? sheet.data : [];
}

/** A file name without its extension: a final "." and what follows, when that holds no "." or "/". */
export function removeExtension(name: string): string {
  return name.replace(/\.[^./]+$/, '');
}

const keyOf = (record: SheetRecord): string =>
  removeExtension(typeof record.name === 'string' ? record.name : '');

/**
 * Merges one entry into a list by name without extension: the first element of the same name
 * takes the entry's fields, else the entry is appended.
 */
export function updateOrAppendMediaByName<T extends SheetRecord>(
  list: readonly T[],
  entry: T,
): T[] {
  const key = keyOf(entry);
  const index = list.findIndex((element) => keyOf(element) === key);
  if (index < 0) return [...list, entry];
  return list.map((element, at) => (at === index ? { ...element, ...entry } : element));
}

function mergeAll<T extends SheetRecord>(list: readonly T[], payload: T | readonly T[]): T[] {
  const entries = (Array.isArray(payload) ? payload : [payload]) as readonly T[];
  return entries.reduce<T[]>(
    (merged, entry) => (isSheetRecord(entry) ? updateOrAppendMediaByName(merged, entry) : merged),
    [...list],
  );
}

function listOf<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Merges the payload into the `field` list of every item whose id is `id`. */
function mergeInto<I extends SheetRecord>(
  items: readonly I[],
  id: number,
  field: 'media' | 'choices',
  payload: SheetRecord | readonly SheetRecord[],
): I[] {
  return items.map((item) =>
    item.id === id
      ? { ...item, [field]: mergeAll(listOf<SheetRecord>(item[field]), payload) }
      : item,
  );
}

/** A copy of the sheet with new contents; no sheet stays no sheet. */
function withContents(sheet: Sheet | null, contents: (list: readonly Content[]) => Content[]) {
  if (!sheet || !Array.isArray(sheet.data)) return sheet;
  return { ...sheet, data: contents(sheet.data) };
}

/**
 * What a picture loads for a photo: nothing for a photo kept on the phone until its address is
 * made (its stored reference is no address a picture can load), its file otherwise.
 */
export function photoSourceOf(photo: Pick<Photo, 'file'>): { uri: string } | null {
  return LocalPhotoStore.isLocalPhoto(photo.file) ? null : { uri: photo.file ?? '' };
}

/**
 * A copy of the sheet whose photos named in `addresses` (by their `file`) are shown from the
 * address given for them; every other record stays as it is.
 */
export function withPhotoAddresses(
  sheet: Sheet | null,
  addresses: Readonly<Record<string, string>>,
): Sheet | null {
  const photo = (item: Photo): Photo => {
    const address = typeof item.file === 'string' ? addresses[item.file] : undefined;
    return address ? { ...item, file: address } : item;
  };
  const withMedia = <I extends Content | Choice>(item: I): I =>
    Array.isArray(item.media) ? { ...item, media: item.media.map(photo) } : item;
  return withContents(sheet, (contents) =>
    contents.map((content) => {
      const shown = withMedia(content);
      return Array.isArray(shown.choices)
        ? { ...shown, choices: shown.choices.map(withMedia) }
        : shown;
    }),
  );
}

/** Photos of a question merged into its content. */
export function mergeContentMedia(
  sheet: Sheet | null,
  contentId: number,
  payload: SheetRecord | readonly SheetRecord[],
): Sheet | null {
  return withContents(sheet, (contents) => mergeInto(contents, contentId, 'media', payload));
}

/** Photos of a choice merged into that choice, wherever it is listed. */
export function mergeChoiceMedia(
  sheet: Sheet | null,
  choiceId: number,
  payload: SheetRecord | readonly SheetRecord[],
): Sheet | null {
  return withContents(sheet, (contents) =>
    contents.map((content) => ({
      ...content,
      choices: mergeInto(listOf<Choice>(content.choices), choiceId, 'media', payload),
    })),
  );
}

/** A choice merged into its content: into the first choice, or as the only one. */
export function mergeChoice(
  sheet: Sheet | null,
  contentId: unknown,
  choice: SheetRecord,
): Sheet | null {
  if (typeof contentId !== 'number') return sheet;
  return withContents(sheet, (contents) => mergeInto(contents, contentId, 'choices', choice));
}

/** A text answer (or a stored content) written over the content's fields. */
export function updateContent(
  sheet: Sheet | null,
  contentId: number,
  fields: unknown,
): Sheet | null {
  if (!isSheetRecord(fields)) return sheet;
  return withContents(sheet, (contents) =>
    contents.map((content) => (content.id === contentId ? { ...content, ...fields } : content)),
  );
}

const withoutId = <T extends SheetRecord>(list: readonly T[], id: number) =>
  list.filter((record) => record.id !== id);

/** Removes a question photo from every content. */
export function removeContentMedia(sheet: Sheet | null, photoId: number): Sheet | null {
  return withContents(sheet, (contents) =>
    contents.map((content) =>
      Array.isArray(content.media)
        ? { ...content, media: withoutId(content.media, photoId) }
        : content,
    ),
  );
}

/** Removes a choice from every content. */
export function removeChoice(sheet: Sheet | null, choiceId: number): Sheet | null {
  return withContents(sheet, (contents) =>
    contents.map((content) =>
      Array.isArray(content.choices)
        ? { ...content, choices: withoutId(content.choices, choiceId) }
        : content,
    ),
  );
}

/** Removes a choice photo from every choice of every content. */
export function removeChoiceMedia(sheet: Sheet | null, photoId: number): Sheet | null {
  return withContents(sheet, (contents) =>
    contents.map((content) =>
      Array.isArray(content.choices)
        ? {
            ...content,
            choices: content.choices.map((choice) =>
              Array.isArray(choice.media)
                ? { ...choice, media: withoutId(choice.media, photoId) }
                : choice,
            ),
          }
        : content,
    ),
  );
}

/** The records of a list the phone holds: those with an id (a server or a temporary one). */
const heldOnly = <T extends SheetRecord>(list: readonly T[]) =>
  list.filter((record) => typeof record.id === 'number');

/**
 * The sheet after a new photo or choice of `id` failed: the records shown while it was under way
 * (those without an id) go, so the question shows what the phone holds and can be answered
 * again. `field` names the list: the photos of a content or of a choice, or a content's choices.
 */
export function withoutUnheld(
  sheet: Sheet | null,
  id: number,
  field: 'contentMedia' | 'choiceMedia' | 'choices',
): Sheet | null {
  return withContents(sheet, (contents) =>
    contents.map((content) => {
      if (field === 'choiceMedia') {
        return Array.isArray(content.choices)
          ? {
              ...content,
              choices: content.choices.map((choice) =>
                choice.id === id && Array.isArray(choice.media)
                  ? { ...choice, media: heldOnly(choice.media) }
                  : choice,
              ),
            }
          : content;
      }
      if (content.id !== id) return content;
      if (field === 'choices') {
        return Array.isArray(content.choices)
          ? { ...content, choices: heldOnly(content.choices) }
          : content;
      }
      return Array.isArray(content.media)
        ? { ...content, media: heldOnly(content.media) }
        : content;
    }),
  );
}

/** The list with `id` appended, and with its first occurrence removed. */
export const enter = (list: readonly number[], id: number): number[] => [...list, id];
export function leave(list: readonly number[], id: number): readonly number[] {
  const index = list.indexOf(id);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

// --- photos --------------------------------------------------------------------------------

/** A photo as the camera or the photo library hands it over. */
export interface PickedFile {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly type?: string | null;
  readonly fileSize?: number | null;
  readonly width?: number | null;
  readonly height?: number | null;
}

/** The record of one photo to upload. */
export interface PhotoRecord {
  master: number;
  file: string;
  name?: string;
  extension?: string;
  type?: string | null;
  size?: number;
  width?: number | null;
  height?: number | null;
  mimetype?: string | null;
}

/** The text after the last "." of a file name, the whole name without one. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}

export function photoRecordOf(master: number, file: PickedFile): PhotoRecord {
  const record: PhotoRecord = {
    master,
    file: file.uri,
    type: file.type ?? null,
    width: file.width ?? null,
    height: file.height ?? null,
    mimetype: file.type ?? null,
  };
  if (typeof file.fileName === 'string') {
    record.name = file.fileName;
    record.extension = extensionOf(file.fileName);
  }
  if (typeof file.fileSize === 'number') record.size = file.fileSize;
  return record;
}

export const isAttachment = (content: Content): boolean =>
  content.specification?.field_type === 'attachment';

/** A question's photo maximum: its `max_files`, 1 when absent or 0. */
export const maxFilesOf = (content: Pick<Content, 'max_files'>): number =>
  typeof content.max_files === 'number' && content.max_files > 0 ? content.max_files : 1;

/** The alert text when a question holds its maximum already, else null. */
export function maximumReached(content: Content): string | null {
  const count = listOf(content.media).length;
  const maximum = maxFilesOf(content);
  return count >= maximum ? `Not allowed: maximum files reached (${count}/${maximum}).` : null;
}

export function contentSlot(content: Content): CameraSlot {
  const [first] = listOf<Photo>(content.media);
  return { id: content.id, name: content.specification?.name ?? '', path: first?.file ?? null };
}

export function choiceSlot(choice: Choice): CameraSlot {
  const [first] = listOf<Photo>(choice.media);
  return { id: choice.id ?? 0, name: choice.option?.name ?? '', path: first?.file ?? null };
}

/** The camera's positions for a question: every photo question, starting at this one. */
export function questionCamera(
  sheet: Sheet | null,
  contentId: number,
): { slots: CameraSlot[]; index: number; content: Content | null } {
  const questions = contentsOf(sheet).filter(isAttachment);
  const index = questions.findIndex((content) => content.id === contentId);
  return {
    slots: questions.map(contentSlot),
    index: Math.max(index, 0),
    content: questions[index] ?? null,
  };
}

export function findContent(sheet: Sheet | null, contentId: number): Content | null {
  return contentsOf(sheet).find((content) => content.id === contentId) ?? null;
}

export function findChoice(sheet: Sheet | null, choiceId: number): Choice | null {
  for (const content of contentsOf(sheet)) {
    const choice = listOf<Choice>(content.choices).find((each) => each.id === choiceId);
    if (choice) return choice;
  }
  return null;
}

// --- screen --------------------------------------------------------------------------------

export const isEditable = (sheet: Sheet | null): boolean =>
  sheet?.status !== 'COMPLETED' && sheet?.status !== 'ACTIVE';

/** The translation key of the header title, unless the route gives one. */
export function titleKeyOf(sheetKind: string | null | undefined): string {
  switch (sheetKind) {
    case 'technical_data':
      return 'asset.detail.meta.title';
    case 'media_data':
      return 'asset.detail.media.title';
    case 'condition_data':
      return 'asset.detail.protocol_latest.title';
    default:
      return 'datasheet.detail.title';
  }
}

/** One tile of the media grid: a photo question. */
export interface MediaTile {
  readonly id: number;
  readonly name: string;
  readonly media: readonly Photo[];
  readonly max_files: number | null | undefined;
}

export function mediaTilesOf(sheet: Sheet | null): MediaTile[] {
  return contentsOf(sheet)
    .filter(isAttachment)
    .map((content) => ({
      id: content.id,
      name: content.specification?.name ?? '',
      media: listOf<Photo>(content.media),
      max_files: content.max_files,
    }));
}

/** Position 7 reads "07"; longer numbers stand as they are. */
export const positionText = (position: unknown): string =>
  String(typeof position === 'number' ? position : '').padStart(2, '0');

/** The colour of a chosen option whose icon tells the answer's rating, if any. */
export type Rating = 'success' | 'warning' | 'error';
export function ratingOf(option: Option | null | undefined): Rating | null {
  switch (option?.icon_name) {
    case 'circle-check':
      return 'success';
    case 'circle-minus':
      return 'warning';
    case 'circle-xmark':
      return 'error';
    default:
      return null;
  }
}

/** The message of a picker's error code. */
export function pickerErrorText(code: string, message: string): string {
  switch (code) {
    case 'permission':
      return 'Permission not satisfied.';
    case 'camera_unavailable':
      return 'Camera not available on device.';
    case 'others':
      return `Launch camera error: ${message}`;
    default:
      return `Failed opening media library: ${message}`;
  }
}

/** Rated answers take their rating's colour; on from start-up and never switched off. */
export const COLORING_ENABLED = true;

/** What the editor reads of its route. */
export interface EditorRouteParams {
  readonly productId: number | null;
  readonly managed: boolean;
  readonly sheetKind: string | null;
  /** The sheet to edit; undefined in independent mode. */
  readonly data: Sheet | undefined;
  readonly title: string | undefined;
}

export function routeParamsOf(params: unknown): EditorRouteParams {
  const given = isSheetRecord(params) ? params : {};
  const product = isSheetRecord(given.product) ? given.product : {};
  return {
    productId: typeof product.id === 'number' ? product.id : null,
    managed: product.managed === true,
    sheetKind: typeof given.sheet_kind === 'string' ? given.sheet_kind : null,
    data: isSheetRecord(given.data) ? (given.data as Sheet) : undefined,
    title: typeof given.title === 'string' && given.title ? given.title : undefined,
  };
}
