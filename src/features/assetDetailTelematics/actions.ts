import { makeActionCreator } from '../../core/makeActionCreator';

export const assetDetailTelematicsActions = {
  ASSET_DETAIL_TELEMATICS_DID_MOUNT: 'ASSET_DETAIL_TELEMATICS_DID_MOUNT',
  ASSET_DETAIL_TELEMATICS_WILL_UNMOUNT: 'ASSET_DETAIL_TELEMATICS_WILL_UNMOUNT',
} as const;

export type AssetDetailTelematicsActionType =
  (typeof assetDetailTelematicsActions)[keyof typeof assetDetailTelematicsActions];

export const assetDetailTelematicsDidMount = makeActionCreator(
  assetDetailTelematicsActions.ASSET_DETAIL_TELEMATICS_DID_MOUNT,
  [],
);
export const assetDetailTelematicsWillUnmount = makeActionCreator(
  assetDetailTelematicsActions.ASSET_DETAIL_TELEMATICS_WILL_UNMOUNT,
  [],
);

export type AssetDetailTelematicsAction = ReturnType<
  typeof assetDetailTelematicsDidMount | typeof assetDetailTelematicsWillUnmount
>;
