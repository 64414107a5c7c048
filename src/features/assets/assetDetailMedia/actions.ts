/*
 * Declares the media page's slice, which has no requests of its own beyond the mount and unmount
 * actions.
 */
import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';

export const assetDetailMediaRequests = requests('assetDetailMedia', {}, { life: true });

export const { assetDetailMediaDidMount, assetDetailMediaWillUnmount } =
  assetDetailMediaRequests.actions;

export type AssetDetailMediaState = FeatureSlice;
