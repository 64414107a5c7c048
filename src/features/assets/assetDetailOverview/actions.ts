/*
 * Declares the slice name, the requests and the payload types of the asset overview page, and
 * exports the action creators made from them. The page dispatches the creators, and the state type
 * adds two busy flags to the common slice.
 */
import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';

/**
 * The arrays name the payload fields in the order of the creator's arguments: calling the export
 * creator with 7 and "a" gives pk 7 and filename "a", with the extension left undefined.
 * Reordering a list therefore changes the meaning of existing calls.
 */
export const assetDetailOverviewRequests = requests(
  'assetDetailOverview',
  {
    requestData: ['pk', 'refresh'],
    delete: { fields: ['pk'], success: ['success'] },
    exportPDF: ['pk', 'filename', 'extension'],
    unlockSubmit: ['pk'],
  },
  { life: { mount: ['product'] } },
).payloads<{
  didMount: { product?: EntityRecord<'Product'> };
  requestData: { pk?: number; refresh?: boolean };
  requestDataSuccess: { data?: EntityRecord<'Product'> };
  delete: { pk: number };
  deleteSuccess: { success: boolean };
  exportPDF: { pk: number; filename: string; extension?: string };
  exportPDFSuccess: { data: string };
  unlockSubmit: { pk: number };
  unlockSubmitSuccess: { data: EntityRecord<'Product'> };
}>();

export const {
  assetDetailOverviewActions,
  assetDetailOverviewDidMount,
  assetDetailOverviewWillUnmount,
  assetDetailOverviewRequestData,
  assetDetailOverviewRequestDataSuccess,
  assetDetailOverviewRequestDataFailure,
  assetDetailOverviewDelete,
  assetDetailOverviewDeleteSuccess,
  assetDetailOverviewDeleteFailure,
  assetDetailOverviewExportPDF,
  assetDetailOverviewExportPDFSuccess,
  assetDetailOverviewExportPDFFailure,
  assetDetailOverviewUnlockSubmit,
  assetDetailOverviewUnlockSubmitSuccess,
  assetDetailOverviewUnlockSubmitFailure,
} = assetDetailOverviewRequests.actions;

/**
 * Separate flags let the page tell a running deletion or export from ordinary loading.
 */
export interface AssetDetailOverviewState extends FeatureSlice {
  deleting: boolean;
  exporting: boolean;
}
