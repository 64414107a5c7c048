import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';

export const menuActions = {
  MENU_DID_MOUNT: 'MENU_DID_MOUNT',
  MENU_WILL_UNMOUNT: 'MENU_WILL_UNMOUNT',
  MENU_REQUEST_DATA: 'MENU_REQUEST_DATA',
  MENU_REQUEST_DATA_SUCCESS: 'MENU_REQUEST_DATA_SUCCESS',
  MENU_REQUEST_DATA_FAILURE: 'MENU_REQUEST_DATA_FAILURE',
} as const;

export type MenuActionType = (typeof menuActions)[keyof typeof menuActions];

export const menuDidMount = makeActionCreator(menuActions.MENU_DID_MOUNT, ['pk']).payload<{
  pk?: unknown;
}>();
export const menuWillUnmount = makeActionCreator(menuActions.MENU_WILL_UNMOUNT, []);
export const menuRequestData = makeActionCreator(menuActions.MENU_REQUEST_DATA, [
  'refresh',
]).payload<{ refresh: boolean }>();
export const menuRequestDataSuccess = makeActionCreator(menuActions.MENU_REQUEST_DATA_SUCCESS, [
  'data',
]).payload<{ data: EntityRecord<'User'> }>();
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
