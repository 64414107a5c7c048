/*
 * Declares the mount and unmount actions of the asset's meta screen and derives the types of their
 * names and objects from that declaration.
 */
import { type ActionOf, requests } from '../../core/requests';

const assetDetailMetaRequests = requests('assetDetailMeta', {}, { life: true });

export const { assetDetailMetaActions, assetDetailMetaDidMount, assetDetailMetaWillUnmount } =
  assetDetailMetaRequests.actions;

export type AssetDetailMetaActionType = keyof typeof assetDetailMetaActions;

export type AssetDetailMetaAction = ActionOf<typeof assetDetailMetaRequests>;
