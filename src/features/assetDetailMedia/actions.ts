/*
 * Declares the mount and unmount actions of the asset's media screen and derives the types of
 * their names and objects from that declaration.
 */
import { type ActionOf, requests } from '../../core/requests';

const assetDetailMediaRequests = requests('assetDetailMedia', {}, { life: true });

export const { assetDetailMediaActions, assetDetailMediaDidMount, assetDetailMediaWillUnmount } =
  assetDetailMediaRequests.actions;

export type AssetDetailMediaActionType = keyof typeof assetDetailMediaActions;

export type AssetDetailMediaAction = ActionOf<typeof assetDetailMediaRequests>;
