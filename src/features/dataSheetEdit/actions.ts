import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';
import type { PlainRecord } from '../../data/storage/records';

export const dataSheetEditActions = {
  DATASHEET_EDIT_DID_MOUNT: 'DATASHEET_EDIT_DID_MOUNT',
  DATASHEET_EDIT_WILL_UNMOUNT: 'DATASHEET_EDIT_WILL_UNMOUNT',
  DATASHEET_EDIT_LOAD_STORAGE_DATA: 'DATASHEET_EDIT_LOAD_STORAGE_DATA',
  DATASHEET_EDIT_LOAD_STORAGE_DATA_SUCCESS: 'DATASHEET_EDIT_LOAD_STORAGE_DATA_SUCCESS',
  DATASHEET_EDIT_LOAD_STORAGE_DATA_FAILURE: 'DATASHEET_EDIT_LOAD_STORAGE_DATA_FAILURE',
  DATASHEET_EDIT_REQUEST_DATA: 'DATASHEET_EDIT_REQUEST_DATA',
  DATASHEET_EDIT_REQUEST_DATA_SUCCESS: 'DATASHEET_EDIT_REQUEST_DATA_SUCCESS',
  DATASHEET_EDIT_REQUEST_DATA_FAILURE: 'DATASHEET_EDIT_REQUEST_DATA_FAILURE',
  DATASHEET_EDIT_DELETE_DATA: 'DATASHEET_EDIT_DELETE_DATA',
  DATASHEET_EDIT_DELETE_DATA_SUCCESS: 'DATASHEET_EDIT_DELETE_DATA_SUCCESS',
  DATASHEET_EDIT_DELETE_DATA_FAILURE: 'DATASHEET_EDIT_DELETE_DATA_FAILURE',
  DATASHEET_EDIT_EXPORT_DATA: 'DATASHEET_EDIT_EXPORT_DATA',
  DATASHEET_EDIT_EXPORT_DATA_SUCCESS: 'DATASHEET_EDIT_EXPORT_DATA_SUCCESS',
  DATASHEET_EDIT_EXPORT_DATA_FAILURE: 'DATASHEET_EDIT_EXPORT_DATA_FAILURE',
  DATASHEET_EDIT_UPDATE_DATA: 'DATASHEET_EDIT_UPDATE_DATA',
  DATASHEET_EDIT_UPDATE_DATA_SUCCESS: 'DATASHEET_EDIT_UPDATE_DATA_SUCCESS',
  DATASHEET_EDIT_UPDATE_DATA_FAILURE: 'DATASHEET_EDIT_UPDATE_DATA_FAILURE',
  DATASHEET_EDIT_UPLOAD_MEDIA: 'DATASHEET_EDIT_UPLOAD_MEDIA',
  DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS: 'DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS',
  DATASHEET_EDIT_UPLOAD_MEDIA_FAILURE: 'DATASHEET_EDIT_UPLOAD_MEDIA_FAILURE',
  DATASHEET_EDIT_DELETE_MEDIA: 'DATASHEET_EDIT_DELETE_MEDIA',
  DATASHEET_EDIT_DELETE_MEDIA_SUCCESS: 'DATASHEET_EDIT_DELETE_MEDIA_SUCCESS',
  DATASHEET_EDIT_DELETE_MEDIA_FAILURE: 'DATASHEET_EDIT_DELETE_MEDIA_FAILURE',
  DATASHEET_EDIT_CREATE_CHOICE: 'DATASHEET_EDIT_CREATE_CHOICE',
  DATASHEET_EDIT_CREATE_CHOICE_SUCCESS: 'DATASHEET_EDIT_CREATE_CHOICE_SUCCESS',
  DATASHEET_EDIT_CREATE_CHOICE_FAILURE: 'DATASHEET_EDIT_CREATE_CHOICE_FAILURE',
  DATASHEET_EDIT_UPDATE_CHOICE: 'DATASHEET_EDIT_UPDATE_CHOICE',
  DATASHEET_EDIT_UPDATE_CHOICE_SUCCESS: 'DATASHEET_EDIT_UPDATE_CHOICE_SUCCESS',
  DATASHEET_EDIT_UPDATE_CHOICE_FAILURE: 'DATASHEET_EDIT_UPDATE_CHOICE_FAILURE',
  DATASHEET_EDIT_DELETE_CHOICE: 'DATASHEET_EDIT_DELETE_CHOICE',
  DATASHEET_EDIT_DELETE_CHOICE_SUCCESS: 'DATASHEET_EDIT_DELETE_CHOICE_SUCCESS',
  DATASHEET_EDIT_DELETE_CHOICE_FAILURE: 'DATASHEET_EDIT_DELETE_CHOICE_FAILURE',
  DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA: 'DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA',
  DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA_SUCCESS: 'DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA_SUCCESS',
  DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA_FAILURE: 'DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA_FAILURE',
  DATASHEET_EDIT_DELETE_CHOICE_MEDIA: 'DATASHEET_EDIT_DELETE_CHOICE_MEDIA',
  DATASHEET_EDIT_DELETE_CHOICE_MEDIA_SUCCESS: 'DATASHEET_EDIT_DELETE_CHOICE_MEDIA_SUCCESS',
  DATASHEET_EDIT_DELETE_CHOICE_MEDIA_FAILURE: 'DATASHEET_EDIT_DELETE_CHOICE_MEDIA_FAILURE',
  DATASHEET_EDIT_KEPT_PHOTOS_SUCCESS: 'DATASHEET_EDIT_KEPT_PHOTOS_SUCCESS',
} as const;

export type DataSheetEditActionType =
  (typeof dataSheetEditActions)[keyof typeof dataSheetEditActions];

export const dataSheetEditDidMount = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DID_MOUNT,
  ['data'],
).payload<{ data?: EntityRecord<'DataSheet'> }>();
export const dataSheetEditWillUnmount = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_WILL_UNMOUNT,
  [],
);
export const dataSheetEditLoadStorageData = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_LOAD_STORAGE_DATA,
  ['pk', 'sheet_kind'],
).payload<{ pk: number; sheet_kind: string }>();
export const dataSheetEditLoadStorageDataSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_LOAD_STORAGE_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheet'> }>();
export const dataSheetEditLoadStorageDataFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_LOAD_STORAGE_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const dataSheetEditRequestData = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_REQUEST_DATA,
  ['pk', 'sheet_kind', 'refresh'],
).payload<{ pk: number; sheet_kind: string; refresh?: boolean }>();
export const dataSheetEditRequestDataSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheet'> }>();
export const dataSheetEditRequestDataFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const dataSheetEditDeleteData = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_DATA,
  ['pk'],
).payload<{ pk: number }>();
export const dataSheetEditDeleteDataSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_DATA_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const dataSheetEditDeleteDataFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const dataSheetEditExportData = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_EXPORT_DATA,
  ['pk', 'filename'],
).payload<{ pk: number; filename?: string }>();
export const dataSheetEditExportDataSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_EXPORT_DATA_SUCCESS,
  ['path'],
).payload<{ path: string }>();
export const dataSheetEditExportDataFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_EXPORT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const dataSheetEditUpdateData = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPDATE_DATA,
  ['pk', 'data'],
).payload<{ pk: number; data: { value: string; value_language?: string } }>();
export const dataSheetEditUpdateDataSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPDATE_DATA_SUCCESS,
  ['pk', 'data'],
).payload<{ pk: number; data: EntityRecord<'DataSheetContent'> }>();
export const dataSheetEditUpdateDataFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPDATE_DATA_FAILURE,
  ['pk', 'error'],
).payload<{ pk: number; error: Error | unknown }>();
export const dataSheetEditUploadMedia = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPLOAD_MEDIA,
  ['pk', 'data'],
).payload<{ pk: number; data: PlainRecord[] }>();
export const dataSheetEditUploadMediaSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS,
  ['pk', 'data'],
).payload<{
  pk: number;
  data: EntityRecord<'DataSheetContentMedia'> | EntityRecord<'DataSheetContentMedia'>[];
}>();
export const dataSheetEditUploadMediaFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPLOAD_MEDIA_FAILURE,
  ['pk', 'error'],
).payload<{ pk: number; error: Error | unknown }>();
export const dataSheetEditDeleteMedia = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_MEDIA,
  ['pk'],
).payload<{ pk: number }>();
export const dataSheetEditDeleteMediaSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_MEDIA_SUCCESS,
  ['pk', 'data'],
).payload<{ pk: number; data: unknown }>();
export const dataSheetEditDeleteMediaFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_MEDIA_FAILURE,
  ['pk', 'error'],
).payload<{ pk: number; error: Error | unknown }>();
export const dataSheetEditCreateChoice = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_CREATE_CHOICE,
  ['pk', 'data'],
).payload<{ pk: number; data: Partial<EntityRecord<'DataSheetContentChoice'>> }>();
export const dataSheetEditCreateChoiceSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_CREATE_CHOICE_SUCCESS,
  ['pk', 'data'],
).payload<{ pk: number; data: EntityRecord<'DataSheetContentChoice'> }>();
export const dataSheetEditCreateChoiceFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_CREATE_CHOICE_FAILURE,
  ['pk', 'error'],
).payload<{ pk: number; error: Error | unknown }>();
export const dataSheetEditUpdateChoice = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPDATE_CHOICE,
  ['pk', 'data'],
).payload<{ pk: number; data: EntityRecord<'DataSheetContentChoice'> }>();
export const dataSheetEditUpdateChoiceSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPDATE_CHOICE_SUCCESS,
  ['pk', 'data'],
).payload<{ pk: number; data: EntityRecord<'DataSheetContentChoice'> }>();
export const dataSheetEditUpdateChoiceFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPDATE_CHOICE_FAILURE,
  ['pk', 'error'],
).payload<{ pk: number; error: Error | unknown }>();
export const dataSheetEditDeleteChoice = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_CHOICE,
  ['pk'],
).payload<{ pk: number }>();
export const dataSheetEditDeleteChoiceSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_CHOICE_SUCCESS,
  ['pk', 'data'],
).payload<{ pk: number; data: unknown }>();
export const dataSheetEditDeleteChoiceFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_CHOICE_FAILURE,
  ['pk', 'error'],
).payload<{ pk: number; error: Error | unknown }>();
export const dataSheetEditUploadChoiceMedia = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA,
  ['pk', 'data'],
).payload<{ pk: number; data: PlainRecord[] }>();
export const dataSheetEditUploadChoiceMediaSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA_SUCCESS,
  ['pk', 'data'],
).payload<{
  pk: number;
  data: EntityRecord<'DataSheetContentChoiceMedia'> | EntityRecord<'DataSheetContentChoiceMedia'>[];
}>();
export const dataSheetEditUploadChoiceMediaFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA_FAILURE,
  ['pk', 'error'],
).payload<{ pk: number; error: Error | unknown }>();
export const dataSheetEditDeleteChoiceMedia = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_CHOICE_MEDIA,
  ['pk'],
).payload<{ pk: number }>();
export const dataSheetEditDeleteChoiceMediaSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_CHOICE_MEDIA_SUCCESS,
  ['pk', 'data'],
).payload<{ pk: number; data: unknown }>();
export const dataSheetEditDeleteChoiceMediaFailure = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_DELETE_CHOICE_MEDIA_FAILURE,
  ['pk', 'error'],
).payload<{ pk: number; error: Error | unknown }>();
/** Addresses a picture can load for the photos kept on the phone, by their stored reference. */
export const dataSheetEditKeptPhotosSuccess = makeActionCreator(
  dataSheetEditActions.DATASHEET_EDIT_KEPT_PHOTOS_SUCCESS,
  ['data'],
).payload<{ data: Readonly<Record<string, string>> }>();

export type DataSheetEditAction = ReturnType<
  | typeof dataSheetEditDidMount
  | typeof dataSheetEditWillUnmount
  | typeof dataSheetEditLoadStorageData
  | typeof dataSheetEditLoadStorageDataSuccess
  | typeof dataSheetEditLoadStorageDataFailure
  | typeof dataSheetEditRequestData
  | typeof dataSheetEditRequestDataSuccess
  | typeof dataSheetEditRequestDataFailure
  | typeof dataSheetEditDeleteData
  | typeof dataSheetEditDeleteDataSuccess
  | typeof dataSheetEditDeleteDataFailure
  | typeof dataSheetEditExportData
  | typeof dataSheetEditExportDataSuccess
  | typeof dataSheetEditExportDataFailure
  | typeof dataSheetEditUpdateData
  | typeof dataSheetEditUpdateDataSuccess
  | typeof dataSheetEditUpdateDataFailure
  | typeof dataSheetEditUploadMedia
  | typeof dataSheetEditUploadMediaSuccess
  | typeof dataSheetEditUploadMediaFailure
  | typeof dataSheetEditDeleteMedia
  | typeof dataSheetEditDeleteMediaSuccess
  | typeof dataSheetEditDeleteMediaFailure
  | typeof dataSheetEditCreateChoice
  | typeof dataSheetEditCreateChoiceSuccess
  | typeof dataSheetEditCreateChoiceFailure
  | typeof dataSheetEditUpdateChoice
  | typeof dataSheetEditUpdateChoiceSuccess
  | typeof dataSheetEditUpdateChoiceFailure
  | typeof dataSheetEditDeleteChoice
  | typeof dataSheetEditDeleteChoiceSuccess
  | typeof dataSheetEditDeleteChoiceFailure
  | typeof dataSheetEditUploadChoiceMedia
  | typeof dataSheetEditUploadChoiceMediaSuccess
  | typeof dataSheetEditUploadChoiceMediaFailure
  | typeof dataSheetEditDeleteChoiceMedia
  | typeof dataSheetEditDeleteChoiceMediaSuccess
  | typeof dataSheetEditDeleteChoiceMediaFailure
  | typeof dataSheetEditKeptPhotosSuccess
>;
