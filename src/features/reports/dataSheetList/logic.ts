/* The report list's pure rules: which reports and kinds it shows, in which order, and how. */

export interface ListedSheet {
  readonly id?: number;
  readonly name?: string | null;
  readonly icon_name?: string | null;
  readonly sheet_kind?: string | null;
  readonly status?: string | null;
  readonly date_created?: string | null;
}

export interface SheetKind {
  readonly codename?: string | null;
  readonly name?: string | null;
  readonly icon_name?: string | null;
}

/** Kinds the asset overview opens through rows of its own. */
const HIDDEN_KINDS: readonly string[] = ['technical_data', 'media_data'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const timeOf = (sheet: ListedSheet): number => {
  const time = sheet.date_created ? Date.parse(sheet.date_created) : 0;
  return Number.isNaN(time) ? 0 : time;
};

/** Newest first; equal dates keep their order, a missing creation date comes last. */
export function sortByCreation<T extends ListedSheet>(sheets: readonly T[]): T[] {
  return [...sheets].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The shown list: no empty entries, no hidden kinds, newest first. */
export function shownSheets(data: unknown): ListedSheet[] {
  const list = Array.isArray(data) ? data : [];
  return sortByCreation(
    list.filter(
      (sheet): sheet is ListedSheet =>
        isRecord(sheet) && !HIDDEN_KINDS.includes(String(sheet.sheet_kind ?? '')),
    ),
  );
}

/** The kinds offered for creation, in the server's order. */
export function offeredKinds(data: unknown): SheetKind[] {
  const list = Array.isArray(data) ? data : [];
  return list.filter(
    (kind): kind is SheetKind =>
      isRecord(kind) && !HIDDEN_KINDS.includes(String(kind.codename ?? '')),
  );
}

/** The created sheet from the create answer: an envelope's `data`, or the body itself. */
export function createdSheetOf(body: unknown): ListedSheet | null {
  if (!isRecord(body)) return null;
  if (isRecord(body.data)) return body.data as ListedSheet;
  return typeof body.id === 'number' ? (body as ListedSheet) : null;
}

export function rowIconOf(sheet: ListedSheet): string {
  if (sheet.icon_name) return sheet.icon_name;
  if (sheet.sheet_kind === 'condition_data') return 'shield-check';
  if (sheet.sheet_kind === 'uvv_protocol') return 'brake-warning';
  return 'square';
}

/** The translation key of the status pill ("form.status.draft" when there is none). */
export const statusKeyOf = (sheet: ListedSheet): string =>
  `form.status.${(sheet.status || 'draft').toLowerCase()}`;
