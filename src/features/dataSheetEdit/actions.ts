/*
 * Declares the editor's requests in one table and gives each action its payload type, from which
 * the creators, the action group and the action union are all taken. The table names the fields at
 * run time, while the payload map describes the same fields to the compiler, so a change to one
 * needs the same change in the other. Screens dispatch a request, a worker answers it with a
 * success or failure, and the reducer works from the same group.
 */
import { type ActionOf, requests } from '../../core/requests';
import type { EntityRecord } from '../../data/entities';
import type { PlainRecord } from '../../data/storage/records';

/** An editing request: the id it changes; its outcomes carry that id too. */
const edit = { fields: ['pk', 'data'], success: ['pk', 'data'], failure: ['pk', 'error'] } as const;
/**
 * The spread comes first so that `fields` replaces the pair from `edit`; a removal thus sends the
 * id alone but keeps the success and failure fields.
 */
const removal = { ...edit, fields: ['pk'] } as const;

/** What the failure of an edit and the success of a removal carry. */
type Failed = { pk: number; error: unknown };
/**
 * `data` is unknown here, so a consumer has to narrow it before reading anything from it.
 */
type Removed = { pk: number; data: unknown };

/**
 * An upload may be answered with one record or with a list, so code that stores the result has to
 * handle both shapes.
 */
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
).payloads<{
  /**
   * `data` is optional: the screen may mount before it has a record to pass.
   */
  didMount: { data?: EntityRecord<'DataSheet'> };
  loadStorageData: { pk: number; sheet_kind: string };
  loadStorageDataSuccess: { data: EntityRecord<'DataSheet'> };
  requestData: { pk: number; sheet_kind: string; refresh?: boolean };
  requestDataSuccess: { data: EntityRecord<'DataSheet'> };
  deleteData: { pk: number };
  exportData: { pk: number; filename?: string };
  exportDataSuccess: { path: string };
  updateData: { pk: number; data: { value: string; value_language?: string } };
  updateDataSuccess: { pk: number; data: EntityRecord<'DataSheetContent'> };
  updateDataFailure: Failed;
  uploadMedia: { pk: number; data: PlainRecord[] };
  uploadMediaSuccess: { pk: number; data: Media<'DataSheetContentMedia'> };
  uploadMediaFailure: Failed;
  deleteMedia: { pk: number };
  deleteMediaSuccess: Removed;
  deleteMediaFailure: Failed;
  /**
   * Any field may be left out when a choice is created, whereas `updateChoice` takes the whole
   * record.
   */
  createChoice: { pk: number; data: Partial<EntityRecord<'DataSheetContentChoice'>> };
  createChoiceSuccess: { pk: number; data: EntityRecord<'DataSheetContentChoice'> };
  createChoiceFailure: Failed;
  updateChoice: { pk: number; data: EntityRecord<'DataSheetContentChoice'> };
  updateChoiceSuccess: { pk: number; data: EntityRecord<'DataSheetContentChoice'> };
  updateChoiceFailure: Failed;
  deleteChoice: { pk: number };
  deleteChoiceSuccess: Removed;
  deleteChoiceFailure: Failed;
  uploadChoiceMedia: { pk: number; data: PlainRecord[] };
  uploadChoiceMediaSuccess: { pk: number; data: Media<'DataSheetContentChoiceMedia'> };
  uploadChoiceMediaFailure: Failed;
  deleteChoiceMedia: { pk: number };
  deleteChoiceMediaSuccess: Removed;
  deleteChoiceMediaFailure: Failed;
  keptPhotosSuccess: { data: Readonly<Record<string, string>> };
}>();

/** The action group and every creator, by name: what the feature's screens and workers dispatch. */
export const actions = dataSheetEditRequests.actions;
/**
 * The reducer imports this group by name, apart from the creators.
 */
export const { dataSheetEditActions } = actions;

export type DataSheetEditAction = ActionOf<typeof dataSheetEditRequests>;
