/*
 * Declares a slice without requests of its own, leaving just the mount and unmount actions of the
 * page.
 */
import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';

export const assetDetailMetaRequests = requests('assetDetailMeta', {}, { life: true });

export const { assetDetailMetaDidMount, assetDetailMetaWillUnmount } =
  assetDetailMetaRequests.actions;

export type AssetDetailMetaState = FeatureSlice;
