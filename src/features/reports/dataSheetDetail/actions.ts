import { type ActionOf, requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';

/** A sheet, the empty list when none of the kind is stored, or nothing for an unknown id. */
export type ShownSheet = EntityRecord<'DataSheet'> | readonly never[] | undefined;

/** Which sheet to show: the asset's sheet of a kind, or one sheet by its id. */
type SheetOf = {
  product_id?: number | null;
  sheet_kind?: string | null;
  datasheet_id?: number | null;
};

export const dataSheetDetailRequests = requests(
  'dataSheetDetail',
  {
    loadStorageData: ['product_id', 'sheet_kind', 'datasheet_id'],
    requestData: ['product_id', 'sheet_kind', 'datasheet_id', 'refresh'],
    deleteData: ['pk'],
    exportData: { fields: ['pk', 'filename'], success: ['path'] },
    changeStatusToDraft: ['pk'],
  },
  { life: { mount: ['product_id', 'sheet_kind', 'datasheet_id'] } },
).payloads<{
  didMount: { product_id?: number; sheet_kind?: string; datasheet_id?: number };
  loadStorageData: SheetOf;
  loadStorageDataSuccess: { data: ShownSheet };
  requestData: SheetOf & { refresh?: boolean };
  requestDataSuccess: { data: ShownSheet };
  deleteData: { pk: number };
  exportData: { pk: number; filename?: string };
  exportDataSuccess: { path: string };
  changeStatusToDraft: { pk: number };
  changeStatusToDraftSuccess: { data: EntityRecord<'DataSheet'> };
}>();

/** The action group and every creator, by name: what the feature's screens and workers dispatch. */
export const actions = dataSheetDetailRequests.actions;
export const { dataSheetDetailActions } = actions;

export type DataSheetDetailAction = ActionOf<typeof dataSheetDetailRequests>;
