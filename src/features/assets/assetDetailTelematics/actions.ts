/*
 * Declares the telematics page's mount and unmount actions, with no requests beside them.
 */
import { requests } from '../../../core/requests';

export const assetDetailTelematicsRequests = requests('assetDetailTelematics', {}, { life: true });

export const { assetDetailTelematicsDidMount, assetDetailTelematicsWillUnmount } =
  assetDetailTelematicsRequests.actions;
