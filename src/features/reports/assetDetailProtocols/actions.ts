/*
 * Declares two requests for an asset's reports: loading the kinds of data sheet, which takes no
 * arguments, and creating a sheet from a product key and a kind. The declaration itself is
 * exported too, since the feature builds its reducer and workers' wiring from it.
 */
import { type ActionOf, requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';

export const assetDetailProtocolsRequests = requests(
  'assetDetailProtocols',
  { requestData: [], create: ['pk', 'sheet_kind'] },
  { life: true },
).payloads<{
  requestDataSuccess: { data: EntityRecord<'DataSheetKind'>[] };
  create: { pk: number; sheet_kind: string };
  createSuccess: { data: EntityRecord<'DataSheet'> };
}>();

export const {
  assetDetailProtocolsActions,
  assetDetailProtocolsCreate,
  assetDetailProtocolsCreateFailure,
  assetDetailProtocolsCreateSuccess,
  assetDetailProtocolsDidMount,
  assetDetailProtocolsRequestData,
  assetDetailProtocolsRequestDataFailure,
  assetDetailProtocolsRequestDataSuccess,
  assetDetailProtocolsWillUnmount,
} = assetDetailProtocolsRequests.actions;

export type AssetDetailProtocolsAction = ActionOf<typeof assetDetailProtocolsRequests>;
