import { requests } from '../../../core/requests';

export const assetAddManagedRequests = requests('assetAddManaged', {}, { life: true });

export const { assetAddManagedDidMount, assetAddManagedWillUnmount } =
  assetAddManagedRequests.actions;
