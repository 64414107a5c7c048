/*
 * Declares the report list's requests and their payload types in one place. The action group, the
 * creators and the action union are all derived from `dataSheetListRequests`, so a change to a
 * field list or payload here reaches the screen, the reducer and the feature together.
 */
import { type ActionOf, requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';

export const dataSheetListRequests = requests(
  'dataSheetList',
  {
    requestData: ['pk', 'refresh'],
    requestSheetKind: ['pk', 'refresh'],
    deleteItem: { fields: ['pk'], success: ['pk'] },
    createItem: ['pk', 'sheet_kind'],
  },
  { life: { mount: ['pk'] } },
).payloads<{
  didMount: { pk: number };
  /**
   * The screen omits `refresh` when it gains focus and passes true for a refresh the user asks
   * for.
   */
  requestData: { pk: number; refresh?: boolean };
  requestDataSuccess: { data: EntityRecord<'DataSheet'>[] };
  requestSheetKind: { pk?: number; refresh?: boolean };
  requestSheetKindSuccess: { data: EntityRecord<'DataSheetKind'>[] };
  deleteItem: { pk: number };
  deleteItemSuccess: { pk: number };
  createItem: { pk: number; sheet_kind: string };
  createItemSuccess: { data: EntityRecord<'DataSheet'> };
}>();

/** The action group and every creator, by name; the screen's own creators also by themselves. */
export const actions = dataSheetListRequests.actions;
export const {
  dataSheetListActions,
  dataSheetListCreateItem,
  dataSheetListDidMount,
  dataSheetListRequestData,
  dataSheetListWillUnmount,
} = actions;

export type DataSheetListAction = ActionOf<typeof dataSheetListRequests>;
