/*
 * Defines the actions of the asset's protocols screen: its mount and unmount, a request for the
 * available data sheet kinds, and one that creates a sheet for an asset. Both requests follow the
 * start, success and failure pattern. The kinds are loaded without arguments; only creating needs
 * to know the asset.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';

/**
 * The literal values kept by `as const` are what separates the members of the action union below.
 */
export const assetDetailProtocolsActions = {
  ASSET_DETAIL_PROTOCOLS_DID_MOUNT: 'ASSET_DETAIL_PROTOCOLS_DID_MOUNT',
  ASSET_DETAIL_PROTOCOLS_WILL_UNMOUNT: 'ASSET_DETAIL_PROTOCOLS_WILL_UNMOUNT',
  ASSET_DETAIL_PROTOCOLS_REQUEST_DATA: 'ASSET_DETAIL_PROTOCOLS_REQUEST_DATA',
  ASSET_DETAIL_PROTOCOLS_REQUEST_DATA_SUCCESS: 'ASSET_DETAIL_PROTOCOLS_REQUEST_DATA_SUCCESS',
  ASSET_DETAIL_PROTOCOLS_REQUEST_DATA_FAILURE: 'ASSET_DETAIL_PROTOCOLS_REQUEST_DATA_FAILURE',
  ASSET_DETAIL_PROTOCOLS_CREATE: 'ASSET_DETAIL_PROTOCOLS_CREATE',
  ASSET_DETAIL_PROTOCOLS_CREATE_SUCCESS: 'ASSET_DETAIL_PROTOCOLS_CREATE_SUCCESS',
  ASSET_DETAIL_PROTOCOLS_CREATE_FAILURE: 'ASSET_DETAIL_PROTOCOLS_CREATE_FAILURE',
} as const;

export type AssetDetailProtocolsActionType =
  (typeof assetDetailProtocolsActions)[keyof typeof assetDetailProtocolsActions];

export const assetDetailProtocolsDidMount = makeActionCreator(
  assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_DID_MOUNT,
  [],
);
export const assetDetailProtocolsWillUnmount = makeActionCreator(
  assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_WILL_UNMOUNT,
  [],
);
/**
 * Takes no `pk`, so the request itself does not tie the list of kinds to a particular asset.
 */
export const assetDetailProtocolsRequestData = makeActionCreator(
  assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_REQUEST_DATA,
  [],
);
export const assetDetailProtocolsRequestDataSuccess = makeActionCreator(
  assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheetKind'>[] }>();
/**
 * `unknown` is there because anything can be thrown; check the value before reading a message from
 * it.
 */
export const assetDetailProtocolsRequestDataFailure = makeActionCreator(
  assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * `sheet_kind` is a plain string, not one of the loaded kind records, and keeps its snake case as
 * a field of the action.
 */
export const assetDetailProtocolsCreate = makeActionCreator(
  assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_CREATE,
  ['pk', 'sheet_kind'],
).payload<{ pk: number; sheet_kind: string }>();
/**
 * Holds the single created sheet, whereas the load's success holds an array of kinds under the
 * same `data` field; only `type` tells them apart.
 */
export const assetDetailProtocolsCreateSuccess = makeActionCreator(
  assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_CREATE_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheet'> }>();
export const assetDetailProtocolsCreateFailure = makeActionCreator(
  assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_CREATE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * Kept by hand: a new creator has to be added here before its action is accepted as this type.
 */
export type AssetDetailProtocolsAction = ReturnType<
  | typeof assetDetailProtocolsDidMount
  | typeof assetDetailProtocolsWillUnmount
  | typeof assetDetailProtocolsRequestData
  | typeof assetDetailProtocolsRequestDataSuccess
  | typeof assetDetailProtocolsRequestDataFailure
  | typeof assetDetailProtocolsCreate
  | typeof assetDetailProtocolsCreateSuccess
  | typeof assetDetailProtocolsCreateFailure
>;
