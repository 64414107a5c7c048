import { type ActionOf, requests } from '../../core/requests';

const assetDetailTelematicsRequests = requests('assetDetailTelematics', {}, { life: true });

export const {
  assetDetailTelematicsActions,
  assetDetailTelematicsDidMount,
  assetDetailTelematicsWillUnmount,
} = assetDetailTelematicsRequests.actions;

export type AssetDetailTelematicsActionType = keyof typeof assetDetailTelematicsActions;

export type AssetDetailTelematicsAction = ActionOf<typeof assetDetailTelematicsRequests>;
