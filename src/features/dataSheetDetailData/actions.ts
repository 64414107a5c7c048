/*
 * Defines the actions for answering the questions of a data sheet: reading the sheet, picking or
 * dropping a choice, writing a value or a comment, and adding or removing photos. Each operation
 * has three actions, a start with its input, a success with its result and a failure with its
 * error. The type strings tell the actions apart, and each creator pairs one string with the names
 * of its payload fields. The field names are listed at run time and typed again in payload, so
 * both have to change together.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';
import type { PlainRecord } from '../../data/storage/records';

/**
 * The media strings end in the noun, as in UPLOAD_MEDIA, while their creators end in the verb, as
 * in MediaUpload; a search for one form misses the other. Each value repeats its key, so a renamed
 * key needs its value renamed too.
 */
export const dataSheetDetailDataActions = {
  DATASHEET_DETAIL_DATA_DID_MOUNT: 'DATASHEET_DETAIL_DATA_DID_MOUNT',
  DATASHEET_DETAIL_DATA_WILL_UNMOUNT: 'DATASHEET_DETAIL_DATA_WILL_UNMOUNT',
  DATASHEET_DETAIL_DATA_REQUEST_DATA: 'DATASHEET_DETAIL_DATA_REQUEST_DATA',
  DATASHEET_DETAIL_DATA_REQUEST_DATA_SUCCESS: 'DATASHEET_DETAIL_DATA_REQUEST_DATA_SUCCESS',
  DATASHEET_DETAIL_DATA_REQUEST_DATA_FAILURE: 'DATASHEET_DETAIL_DATA_REQUEST_DATA_FAILURE',
  DATASHEET_DETAIL_DATA_CREATE_CHOICE: 'DATASHEET_DETAIL_DATA_CREATE_CHOICE',
  DATASHEET_DETAIL_DATA_CREATE_CHOICE_SUCCESS: 'DATASHEET_DETAIL_DATA_CREATE_CHOICE_SUCCESS',
  DATASHEET_DETAIL_DATA_CREATE_CHOICE_FAILURE: 'DATASHEET_DETAIL_DATA_CREATE_CHOICE_FAILURE',
  DATASHEET_DETAIL_DATA_DELETE_CHOICE: 'DATASHEET_DETAIL_DATA_DELETE_CHOICE',
  DATASHEET_DETAIL_DATA_DELETE_CHOICE_SUCCESS: 'DATASHEET_DETAIL_DATA_DELETE_CHOICE_SUCCESS',
  DATASHEET_DETAIL_DATA_DELETE_CHOICE_FAILURE: 'DATASHEET_DETAIL_DATA_DELETE_CHOICE_FAILURE',
  DATASHEET_DETAIL_DATA_UPDATE_VALUE: 'DATASHEET_DETAIL_DATA_UPDATE_VALUE',
  DATASHEET_DETAIL_DATA_UPDATE_VALUE_SUCCESS: 'DATASHEET_DETAIL_DATA_UPDATE_VALUE_SUCCESS',
  DATASHEET_DETAIL_DATA_UPDATE_VALUE_FAILURE: 'DATASHEET_DETAIL_DATA_UPDATE_VALUE_FAILURE',
  DATASHEET_DETAIL_DATA_UPLOAD_MEDIA: 'DATASHEET_DETAIL_DATA_UPLOAD_MEDIA',
  DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_SUCCESS: 'DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_SUCCESS',
  DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_FAILURE: 'DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_FAILURE',
  DATASHEET_DETAIL_DATA_DELETE_MEDIA: 'DATASHEET_DETAIL_DATA_DELETE_MEDIA',
  DATASHEET_DETAIL_DATA_DELETE_MEDIA_SUCCESS: 'DATASHEET_DETAIL_DATA_DELETE_MEDIA_SUCCESS',
  DATASHEET_DETAIL_DATA_DELETE_MEDIA_FAILURE: 'DATASHEET_DETAIL_DATA_DELETE_MEDIA_FAILURE',
  DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT: 'DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT',
  DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT_SUCCESS:
    'DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT_SUCCESS',
  DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT_FAILURE:
    'DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT_FAILURE',
  DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA: 'DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA',
  DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_SUCCESS:
    'DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_SUCCESS',
  DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_FAILURE:
    'DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_FAILURE',
  DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA: 'DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA',
  DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA_SUCCESS:
    'DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA_SUCCESS',
  DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA_FAILURE:
    'DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA_FAILURE',
} as const;

/**
 * Union of the literal values above; without as const it would widen to string and a mistyped
 * action name would pass the compiler.
 */
export type DataSheetDetailDataActionType =
  (typeof dataSheetDetailDataActions)[keyof typeof dataSheetDetailDataActions];

export const dataSheetDetailDataDidMount = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DID_MOUNT,
  [],
);
export const dataSheetDetailDataWillUnmount = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_WILL_UNMOUNT,
  [],
);
/**
 * Needs the sheet kind beside the pk. The refresh flag may be left out, so a reader has to treat
 * undefined as a case of its own or give it a default.
 */
export const dataSheetDetailDataRequestData = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_REQUEST_DATA,
  ['pk', 'sheet_kind', 'refresh'],
).payload<{ pk: number; sheet_kind: string; refresh?: boolean }>();
/**
 * Carries one DataSheet record, whereas the later successes bring a single content, a choice or
 * just a pk.
 */
export const dataSheetDetailDataRequestDataSuccess = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheet'> }>();
/**
 * Error | unknown collapses to unknown in TypeScript, so here and in the other failures the error
 * has to be narrowed before its message is read.
 */
export const dataSheetDetailDataRequestDataFailure = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Takes whole records instead of ids: the content that is being answered and the option picked for
 * it.
 */
export const dataSheetDetailDataCreateChoice = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_CREATE_CHOICE,
  ['item', 'option'],
).payload<{
  item: EntityRecord<'DataSheetContent'>;
  option: EntityRecord<'SpecificationOption'>;
}>();
/**
 * The option of the start action has become a choice record here. The content travels along, so a
 * handler knows which question the new choice belongs to.
 */
export const dataSheetDetailDataCreateChoiceSuccess = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_CREATE_CHOICE_SUCCESS,
  ['item', 'choice'],
).payload<{
  item: EntityRecord<'DataSheetContent'>;
  choice: EntityRecord<'DataSheetContentChoice'>;
}>();
export const dataSheetDetailDataCreateChoiceFailure = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_CREATE_CHOICE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Takes the choice, not the option: what goes away is the recorded answer, while the option stays
 * part of the specification.
 */
export const dataSheetDetailDataDeleteChoice = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_CHOICE,
  ['item', 'choice'],
).payload<{
  item: EntityRecord<'DataSheetContent'>;
  choice: EntityRecord<'DataSheetContentChoice'>;
}>();
/**
 * Names both records again, so a handler can take the choice out of the right content without
 * remembering the start action.
 */
export const dataSheetDetailDataDeleteChoiceSuccess = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_CHOICE_SUCCESS,
  ['item', 'choice'],
).payload<{
  item: EntityRecord<'DataSheetContent'>;
  choice: EntityRecord<'DataSheetContentChoice'>;
}>();
/**
 * Carries the error alone, without the content or the choice, so a handler cannot tell from this
 * action which deletion failed.
 */
export const dataSheetDetailDataDeleteChoiceFailure = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_CHOICE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * The value is typed as a plain string for every kind of text answer, so a caller holding null or
 * undefined has to settle on a string first.
 */
export const dataSheetDetailDataUpdateValue = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPDATE_VALUE,
  ['pk', 'data'],
).payload<{ pk: number; data: string }>();
/**
 * Brings back the whole content record and not just the new text, so a handler can replace the
 * record it holds.
 */
export const dataSheetDetailDataUpdateValueSuccess = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPDATE_VALUE_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheetContent'> }>();
export const dataSheetDetailDataUpdateValueFailure = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPDATE_VALUE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Takes a list, so several photos can go up with one action. The entries are plain records, which
 * leaves their fields unchecked by this type.
 */
export const dataSheetDetailDataMediaUpload = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_MEDIA,
  ['pk', 'data'],
).payload<{ pk: number; data: PlainRecord[] }>();
/**
 * Like the value update, this answers with the content record that the photos belong to.
 */
export const dataSheetDetailDataMediaUploadSuccess = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheetContent'> }>();
export const dataSheetDetailDataMediaUploadFailure = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Only a number is sent, with no content record beside it, unlike the deletion of a choice.
 */
export const dataSheetDetailDataMediaDelete = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_MEDIA,
  ['pk'],
).payload<{ pk: number }>();
/**
 * Carries a pk and no record, so a handler has to find the affected entry in the data it already
 * holds.
 */
export const dataSheetDetailDataMediaDeleteSuccess = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_MEDIA_SUCCESS,
  ['pk'],
).payload<{ pk: number }>();
export const dataSheetDetailDataMediaDeleteFailure = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_MEDIA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Has the same payload shape as the value update, so the compiler will not notice if the two
 * creators are swapped; the type string is what separates them.
 */
export const dataSheetDetailDataUpdateChoiceComment = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT,
  ['pk', 'data'],
).payload<{ pk: number; data: string }>();
/**
 * Answers with a choice record, where the value update answers with a content record.
 */
export const dataSheetDetailDataUpdateChoiceCommentSuccess = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheetContentChoice'> }>();
export const dataSheetDetailDataUpdateChoiceCommentFailure = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Same input shape as the upload for a content; the separate type string lets photos of a choice
 * take their own path.
 */
export const dataSheetDetailDataChoiceMediaUpload = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA,
  ['pk', 'data'],
).payload<{ pk: number; data: PlainRecord[] }>();
/**
 * The result is unknown here, although the upload for a content promises a typed record, so it
 * needs narrowing before use.
 */
export const dataSheetDetailDataChoiceMediaUploadSuccess = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const dataSheetDetailDataChoiceMediaUploadFailure = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Counterpart of the media deletion for a content, again with the number alone.
 */
export const dataSheetDetailDataChoiceMediaDelete = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA,
  ['pk'],
).payload<{ pk: number }>();
/**
 * No record comes back, so the owning choice has to be looked up from the pk.
 */
export const dataSheetDetailDataChoiceMediaDeleteSuccess = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA_SUCCESS,
  ['pk'],
).payload<{ pk: number }>();
export const dataSheetDetailDataChoiceMediaDeleteFailure = makeActionCreator(
  dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * One member per creator, which lets a switch on the type narrow to the matching payload. A
 * creator added above has to be listed here as well, or code typed with this union will not know
 * its action.
 */
export type DataSheetDetailDataAction = ReturnType<
  | typeof dataSheetDetailDataDidMount
  | typeof dataSheetDetailDataWillUnmount
  | typeof dataSheetDetailDataRequestData
  | typeof dataSheetDetailDataRequestDataSuccess
  | typeof dataSheetDetailDataRequestDataFailure
  | typeof dataSheetDetailDataCreateChoice
  | typeof dataSheetDetailDataCreateChoiceSuccess
  | typeof dataSheetDetailDataCreateChoiceFailure
  | typeof dataSheetDetailDataDeleteChoice
  | typeof dataSheetDetailDataDeleteChoiceSuccess
  | typeof dataSheetDetailDataDeleteChoiceFailure
  | typeof dataSheetDetailDataUpdateValue
  | typeof dataSheetDetailDataUpdateValueSuccess
  | typeof dataSheetDetailDataUpdateValueFailure
  | typeof dataSheetDetailDataMediaUpload
  | typeof dataSheetDetailDataMediaUploadSuccess
  | typeof dataSheetDetailDataMediaUploadFailure
  | typeof dataSheetDetailDataMediaDelete
  | typeof dataSheetDetailDataMediaDeleteSuccess
  | typeof dataSheetDetailDataMediaDeleteFailure
  | typeof dataSheetDetailDataUpdateChoiceComment
  | typeof dataSheetDetailDataUpdateChoiceCommentSuccess
  | typeof dataSheetDetailDataUpdateChoiceCommentFailure
  | typeof dataSheetDetailDataChoiceMediaUpload
  | typeof dataSheetDetailDataChoiceMediaUploadSuccess
  | typeof dataSheetDetailDataChoiceMediaUploadFailure
  | typeof dataSheetDetailDataChoiceMediaDelete
  | typeof dataSheetDetailDataChoiceMediaDeleteSuccess
  | typeof dataSheetDetailDataChoiceMediaDeleteFailure
>;
