import { type ActionOf, requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';
import type { PlainRecord } from '../../../data/storage/records';

/** An editing request: the id it changes; its outcomes carry that id too. */
const edit = { fields: ['pk', 'data'], success: ['pk', 'data'], failure: ['pk', 'error'] } as const;
const removal = { ...edit, fields: ['pk'] } as const;

type Edit = 'updateData' | 'uploadMedia' | 'createChoice' | 'updateChoice' | 'uploadChoiceMedia';
type Removal = 'deleteMedia' | 'deleteChoice' | 'deleteChoiceMedia';

/** The failure of every edit carries the id it changed, and so does the success of a removal. */
type EditOutcomes = { [N in Edit | Removal as `${N}Failure`]: { pk: number; error: unknown } } & {
  [N in Removal as `${N}Success`]: { pk: number; data: unknown };
};

type Media<N extends 'DataSheetContentMedia' | 'DataSheetContentChoiceMedia'> =
  EntityRecord<N> | EntityRecord<N>[];

export const dataSheetEditRequests = requests(
  'dataSheetEdit',
  {
    loadStorageData: ['pk', 'sheet_kind'],
    requestData: ['pk', 'sheet_kind', 'refresh'],
    deleteData: ['pk'],
    exportData: { fields: ['pk', 'filename'], success: ['path'] },
    updateData: edit,
    uploadMedia: edit,
    deleteMedia: removal,
    createChoice: edit,
    updateChoice: edit,
    deleteChoice: removal,
    uploadChoiceMedia: edit,
    deleteChoiceMedia: removal,
    /** Addresses a picture can load for the photos kept on the phone, by their stored reference. */
    keptPhotosSuccess: { fields: ['data'], outcomes: false },
  },
  { life: { mount: ['data'] } },
).payloads<
  {
    didMount: { data?: EntityRecord<'DataSheet'> };
    loadStorageData: { pk: number; sheet_kind: string };
    loadStorageDataSuccess: { data: EntityRecord<'DataSheet'> };
    requestData: { pk: number; sheet_kind: string; refresh?: boolean };
    requestDataSuccess: { data: EntityRecord<'DataSheet'> | [] };
    deleteData: { pk: number };
    exportData: { pk: number; filename?: string };
    exportDataSuccess: { path: string };
    updateData: { pk: number; data: { value: string; value_language?: string } };
    updateDataSuccess: { pk: number; data: EntityRecord<'DataSheetContent'> };
    uploadMedia: { pk: number; data: PlainRecord[] };
    uploadMediaSuccess: { pk: number; data: Media<'DataSheetContentMedia'> };
    deleteMedia: { pk: number };
    createChoice: { pk: number; data: Partial<EntityRecord<'DataSheetContentChoice'>> };
    createChoiceSuccess: { pk: number; data: EntityRecord<'DataSheetContentChoice'> };
    updateChoice: { pk: number; data: EntityRecord<'DataSheetContentChoice'> };
    updateChoiceSuccess: { pk: number; data: EntityRecord<'DataSheetContentChoice'> };
    deleteChoice: { pk: number };
    uploadChoiceMedia: { pk: number; data: PlainRecord[] };
    uploadChoiceMediaSuccess: { pk: number; data: Media<'DataSheetContentChoiceMedia'> };
    deleteChoiceMedia: { pk: number };
    keptPhotosSuccess: { data: Readonly<Record<string, string>> };
  } & EditOutcomes
>();

/** The action group and every creator, by name: what the feature's screens and workers dispatch. */
export const actions = dataSheetEditRequests.actions;
export const { dataSheetEditActions } = actions;

export type DataSheetEditAction = ActionOf<typeof dataSheetEditRequests>;
