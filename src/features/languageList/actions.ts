/*
 * Defines the actions of the language list: its life, the search and the change of language. The
 * type strings feed the creators, the creators start the watchers, and the reducer switches on the
 * union of what the creators return. A search or a change starts with a plain action and ends in
 * its own success or failure action.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { LanguageRecord } from '../../localisation';

/**
 * The const assertion keeps each value a literal type. The reducer's switch needs that to narrow
 * an action to its own payload, such as data on success and error on failure.
 */
export const languageListActions = {
  LANGUAGE_LIST_DID_MOUNT: 'LANGUAGE_LIST_DID_MOUNT',
  LANGUAGE_LIST_WILL_UNMOUNT: 'LANGUAGE_LIST_WILL_UNMOUNT',
  LANGUAGE_LIST_REQUEST_DATA: 'LANGUAGE_LIST_REQUEST_DATA',
  LANGUAGE_LIST_REQUEST_DATA_SUCCESS: 'LANGUAGE_LIST_REQUEST_DATA_SUCCESS',
  LANGUAGE_LIST_REQUEST_DATA_FAILURE: 'LANGUAGE_LIST_REQUEST_DATA_FAILURE',
  LANGUAGE_LIST_CHANGE: 'LANGUAGE_LIST_CHANGE',
  LANGUAGE_LIST_CHANGE_SUCCESS: 'LANGUAGE_LIST_CHANGE_SUCCESS',
  LANGUAGE_LIST_CHANGE_FAILURE: 'LANGUAGE_LIST_CHANGE_FAILURE',
} as const;

export type LanguageListActionType = (typeof languageListActions)[keyof typeof languageListActions];

export const languageListDidMount = makeActionCreator(
  languageListActions.LANGUAGE_LIST_DID_MOUNT,
  [],
);
export const languageListWillUnmount = makeActionCreator(
  languageListActions.LANGUAGE_LIST_WILL_UNMOUNT,
  [],
);
/**
 * The query may be left out: the mount worker calls this creator with no argument.
 */
export const languageListRequestData = makeActionCreator(
  languageListActions.LANGUAGE_LIST_REQUEST_DATA,
  ['query'],
).payload<{ query?: string | null }>();
export const languageListRequestDataSuccess = makeActionCreator(
  languageListActions.LANGUAGE_LIST_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data: LanguageRecord[] }>();
export const languageListRequestDataFailure = makeActionCreator(
  languageListActions.LANGUAGE_LIST_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Without a value the change means the default language; the reducer and the worker each make that
 * substitution themselves.
 */
export const languageListChange = makeActionCreator(languageListActions.LANGUAGE_LIST_CHANGE, [
  'value',
]).payload<{ value?: string }>();
export const languageListChangeSuccess = makeActionCreator(
  languageListActions.LANGUAGE_LIST_CHANGE_SUCCESS,
  ['data'],
).payload<{ data: { value?: string } }>();
export const languageListChangeFailure = makeActionCreator(
  languageListActions.LANGUAGE_LIST_CHANGE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * A new creator has to be added here as well, or the reducer's switch cannot handle its type.
 */
export type LanguageListAction = ReturnType<
  | typeof languageListDidMount
  | typeof languageListWillUnmount
  | typeof languageListRequestData
  | typeof languageListRequestDataSuccess
  | typeof languageListRequestDataFailure
  | typeof languageListChange
  | typeof languageListChangeSuccess
  | typeof languageListChangeFailure
>;
