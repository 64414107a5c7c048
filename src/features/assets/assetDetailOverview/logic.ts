import type { EntityRecord } from '../../../data/entities';
import type { KeyedFailure } from '../../../data/network/failures';
import { translate } from '../../../localisation';
import type { AssetRecord } from './types';

/** The record as the overview reads it, or null for anything that is not a record. */
export function asAsset(value: unknown): AssetRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AssetRecord)
    : null;
}

/** The value as a product record for the actions that carry one, or undefined. */
export function asProductRecord(value: unknown): EntityRecord<'Product'> | undefined {
  return asAsset(value) ? (value as EntityRecord<'Product'>) : undefined;
}

/** The record's id when it is one the server or the phone can look up. */
export function assetId(record: AssetRecord | null | undefined): number | undefined {
  const id = record?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/** Whether two ids name the same product ("5" and 5 do). */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isManaged = (record: AssetRecord | null): boolean => record?.managed === true;

/** The header's first line: display name, else model name, else "Asset". */
export function headerTitle(record: AssetRecord | null): string {
  return (
    text(record?.display_name) ||
    text(record?.model?.name) ||
    translate('asset.detail.overview.title')
  );
}

/** The header's second line: the unit number, else the model's category, else the uid. */
export function headerSubtitle(record: AssetRecord | null): string | null {
  if (!record) return null;
  const unit = text(record.unit_number);
  if (unit) return `${translate('form.unit_number.title')}: ${unit}`;
  return text(record.model?.category?.name) || text(record.uid) || null;
}

/** What the confirmations call the asset: its display name, else its model's name. */
export function confirmationName(record: AssetRecord | null): string {
  return text(record?.display_name) || text(record?.model?.name);
}

/** Categories without technical data (the same ones that need no year of manufacture). */
const NO_TECHNICAL_DATA = [41, 44, 45];

export const SECTION_ROW = {
  technicalData: '2',
  media: '4',
  reports: '5',
  documents: '6',
} as const;
export type SectionRowId = (typeof SECTION_ROW)[keyof typeof SECTION_ROW];

/** Where a row leads, by the route the Parts name. */
export type SectionTarget =
  | { route: 'DataSheetDetail'; sheetKind: 'technical_data' | 'condition_data' }
  | { route: 'DataSheetEdit'; sheetKind: 'media_data' }
  | { route: 'DataSheetList' }
  | { route: 'AssetDetailDocuments' };

export interface SectionRow {
  readonly id: SectionRowId;
  readonly icon: string;
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly target: SectionTarget;
}

/** The section rows of an asset, in order. */
export function sectionRows(record: AssetRecord | null): SectionRow[] {
  const managed = isManaged(record);
  const categoryId = record?.model?.category?.id;
  const rows: SectionRow[] = [];
  if (!managed && !(typeof categoryId === 'number' && NO_TECHNICAL_DATA.includes(categoryId))) {
    rows.push({
      id: SECTION_ROW.technicalData,
      icon: 'asterisk',
      titleKey: 'asset.detail.meta.title',
      subtitleKey: 'asset.detail.meta.subtitle',
      target: { route: 'DataSheetDetail', sheetKind: 'technical_data' },
    });
  }
  rows.push({
    id: SECTION_ROW.media,
    icon: 'photo-film',
    titleKey: 'asset.detail.media.title',
    subtitleKey: 'asset.detail.media.subtitle',
    target: { route: 'DataSheetEdit', sheetKind: 'media_data' },
  });
  rows.push(
    managed
      ? {
          id: SECTION_ROW.reports,
          icon: 'shield-check',
          titleKey: 'asset.detail.protocols.title',
          subtitleKey: 'asset.detail.protocols.subtitle',
          target: { route: 'DataSheetList' },
        }
      : {
          id: SECTION_ROW.reports,
          icon: 'shield-check',
          titleKey: 'asset.detail.protocol_latest.title',
          subtitleKey: 'asset.detail.protocol_latest.subtitle',
          target: { route: 'DataSheetDetail', sheetKind: 'condition_data' },
        },
  );
  if (managed) {
    rows.push({
      id: SECTION_ROW.documents,
      icon: 'folder-tree',
      titleKey: 'asset.detail.documents.title',
      subtitleKey: 'asset.detail.documents.subtitle',
      target: { route: 'AssetDetailDocuments' },
    });
  }
  return rows;
}

export interface StatusBanner {
  readonly icon: string;
  readonly text: string;
}

const BANNER_KEYS: Readonly<Record<string, [icon: string, key: string]>> = {
  IN_STOCK: ['lock', 'asset.detail.overview.status_in_stock_text'],
  READY_FOR_SALE: ['lock', 'asset.detail.overview.status_in_stock_text'],
  IN_SALE: ['coins', 'asset.detail.overview.status_in_sale_text'],
  SOLD: ['gavel', 'asset.detail.overview.status_sold_text'],
  ARCHIVED: ['box-archive', 'asset.detail.overview.status_archived_text'],
};

/** The status strip of an unmanaged asset that is not a draft; null where none shows. */
export function statusBanner(record: AssetRecord | null): StatusBanner | null {
  if (!record || record.managed !== false || record.status === 'DRAFT') return null;
  const status = text(record.status);
  const known = Object.hasOwn(BANNER_KEYS, status) ? BANNER_KEYS[status] : undefined;
  if (known) return { icon: known[0], text: translate(known[1]) };
  return { icon: 'info-circle', text: `Status: ${String(record.status ?? '')}` };
}

export const SHEET_OPTION = {
  delete: 'delete',
  edit: 'edit',
  unlock: 'unlock',
  exportPdf: 'exportPdf',
  cancel: 'cancel',
} as const;
export type SheetOptionKind = (typeof SHEET_OPTION)[keyof typeof SHEET_OPTION];

/** The action sheet's options for the asset's status, in order. */
export function sheetOptions(record: AssetRecord | null): SheetOptionKind[] {
  const { delete: remove, edit, unlock, exportPdf, cancel } = SHEET_OPTION;
  switch (record?.status) {
    case 'DRAFT':
    case 'ACTIVE':
      return [remove, edit, exportPdf, cancel];
    case 'IN_STOCK':
      return isManaged(record) ? [edit, cancel] : [unlock, exportPdf, cancel];
    case 'READY_FOR_SALE':
    case 'LOCKED':
      return [unlock, exportPdf, cancel];
    default:
      return [exportPdf, cancel];
  }
}

/** Whether the Complete button shows: an unmanaged asset that is active or a draft. */
export function canComplete(record: AssetRecord | null): boolean {
  return (
    record !== null &&
    !isManaged(record) &&
    (record.status === 'ACTIVE' || record.status === 'DRAFT')
  );
}

/** Path separators in a file name's parts become this. */
const SEPARATOR_STAND_IN = '-';

/**
 * The export's file name: UTC date, name, number and language joined by "_", then ".pdf". No part
 * can carry a path separator, so the name stays one file name.
 */
export function pdfFileName(record: AssetRecord | null, now: Date, locale: string): string {
  const id = record?.id;
  const number =
    text(record?.unit_number) ||
    text(record?.uid) ||
    (id === undefined || id === null || id === '' ? '?' : String(id));
  const parts = [
    now.toISOString().slice(0, 10),
    text(record?.display_name) || translate('asset.detail.overview.title'),
    number,
    locale,
  ];
  return `${parts.map((part) => part.replace(/[\\/]/g, SEPARATOR_STAND_IN)).join('_')}.pdf`;
}

/** The alert of an export asked for an asset that is not on the server yet. */
export const EXPORT_NOT_UPLOADED: KeyedFailure = {
  titleKey: 'asset_messages.not_uploaded_title',
  messageKey: 'asset_messages.export_not_uploaded_msg',
};

/** The alert of a submission asked for an asset that is not on the server yet. */
export const SUBMIT_NOT_UPLOADED: KeyedFailure = {
  titleKey: 'asset_messages.not_uploaded_title',
  messageKey: 'asset_messages.submit_not_uploaded_msg',
};
