/*
 * Declares the mount and unmount actions of the add-asset kind choice and derives the types of
 * their names and objects from that declaration.
 */
import { type ActionOf, requests } from '../../core/requests';

const assetAddManagedRequests = requests('assetAddManaged', {}, { life: true });

export const { assetAddManagedActions, assetAddManagedDidMount, assetAddManagedWillUnmount } =
  assetAddManagedRequests.actions;

export type AssetAddManagedActionType = keyof typeof assetAddManagedActions;

export type AssetAddManagedAction = ActionOf<typeof assetAddManagedRequests>;
