/*
 * Defines the actions for completing a data sheet: the two screen lifecycle events and a submit
 * with its success and failure. A submit starts with a numeric pk and ends in either a result or
 * an error.
 */
import { makeActionCreator } from '../../core/makeActionCreator';

export const dataSheetDetailCompleteActions = {
  DATASHEET_DETAIL_COMPLETE_DID_MOUNT: 'DATASHEET_DETAIL_COMPLETE_DID_MOUNT',
  DATASHEET_DETAIL_COMPLETE_WILL_UNMOUNT: 'DATASHEET_DETAIL_COMPLETE_WILL_UNMOUNT',
  DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA: 'DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA',
  DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA_SUCCESS: 'DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA_SUCCESS',
  DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA_FAILURE: 'DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA_FAILURE',
} as const;

/**
 * Derived from the values above, which as const keeps as literal strings, so a new entry joins
 * this union by itself.
 */
export type DataSheetDetailCompleteActionType =
  (typeof dataSheetDetailCompleteActions)[keyof typeof dataSheetDetailCompleteActions];

export const dataSheetDetailCompleteDidMount = makeActionCreator(
  dataSheetDetailCompleteActions.DATASHEET_DETAIL_COMPLETE_DID_MOUNT,
  [],
);
export const dataSheetDetailCompleteWillUnmount = makeActionCreator(
  dataSheetDetailCompleteActions.DATASHEET_DETAIL_COMPLETE_WILL_UNMOUNT,
  [],
);
export const dataSheetDetailCompleteSubmit = makeActionCreator(
  dataSheetDetailCompleteActions.DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA,
  ['pk'],
).payload<{ pk: number }>();
/**
 * The result is typed unknown, so a reader has to narrow it before using its fields.
 */
export const dataSheetDetailCompleteSubmitSuccess = makeActionCreator(
  dataSheetDetailCompleteActions.DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const dataSheetDetailCompleteSubmitFailure = makeActionCreator(
  dataSheetDetailCompleteActions.DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * ReturnType spreads over the union and yields one action shape per creator; a creator left out
 * here is missing from the type.
 */
export type DataSheetDetailCompleteAction = ReturnType<
  | typeof dataSheetDetailCompleteDidMount
  | typeof dataSheetDetailCompleteWillUnmount
  | typeof dataSheetDetailCompleteSubmit
  | typeof dataSheetDetailCompleteSubmitSuccess
  | typeof dataSheetDetailCompleteSubmitFailure
>;
