/*
 * Declares the menu's action types and the creators that build them, from which the union of menu
 * actions is derived. A creator takes its arguments in the order of its name list, so
 * `menuRequestData(false)` yields an action whose `refresh` is false.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { PlainRecord } from '../../data/storage/records';

/** A profile answer: the user's record, or the empty list that the store answers holding none. */
export type MenuAnswer = PlainRecord | readonly PlainRecord[];

/**
 * `as const` keeps the values as literal types, which lets a `switch` on `type` narrow the action.
 */
export const menuActions = {
  MENU_DID_MOUNT: 'MENU_DID_MOUNT',
  MENU_WILL_UNMOUNT: 'MENU_WILL_UNMOUNT',
  MENU_REQUEST_DATA: 'MENU_REQUEST_DATA',
  MENU_REQUEST_DATA_SUCCESS: 'MENU_REQUEST_DATA_SUCCESS',
  MENU_REQUEST_DATA_FAILURE: 'MENU_REQUEST_DATA_FAILURE',
} as const;

export type MenuActionType = (typeof menuActions)[keyof typeof menuActions];

export const menuDidMount = makeActionCreator(menuActions.MENU_DID_MOUNT, []);
export const menuWillUnmount = makeActionCreator(menuActions.MENU_WILL_UNMOUNT, []);
export const menuRequestData = makeActionCreator(menuActions.MENU_REQUEST_DATA, [
  'refresh',
]).payload<{ refresh: boolean }>();
/**
 * `data` is optional, so a reader must cope with an answer that carries none.
 */
export const menuRequestDataSuccess = makeActionCreator(menuActions.MENU_REQUEST_DATA_SUCCESS, [
  'data',
]).payload<{ data?: MenuAnswer }>();
export const menuRequestDataFailure = makeActionCreator(menuActions.MENU_REQUEST_DATA_FAILURE, [
  'error',
]).payload<{ error: Error | unknown }>();

export type MenuAction = ReturnType<
  | typeof menuDidMount
  | typeof menuWillUnmount
  | typeof menuRequestData
  | typeof menuRequestDataSuccess
  | typeof menuRequestDataFailure
>;
