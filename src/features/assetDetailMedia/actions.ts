import { makeActionCreator } from '../../core/makeActionCreator';

export const assetDetailMediaActions = {
  ASSET_DETAIL_MEDIA_DID_MOUNT: 'ASSET_DETAIL_MEDIA_DID_MOUNT',
  ASSET_DETAIL_MEDIA_WILL_UNMOUNT: 'ASSET_DETAIL_MEDIA_WILL_UNMOUNT',
} as const;

export type AssetDetailMediaActionType =
  (typeof assetDetailMediaActions)[keyof typeof assetDetailMediaActions];

export const assetDetailMediaDidMount = makeActionCreator(
  assetDetailMediaActions.ASSET_DETAIL_MEDIA_DID_MOUNT,
  [],
);
export const assetDetailMediaWillUnmount = makeActionCreator(
  assetDetailMediaActions.ASSET_DETAIL_MEDIA_WILL_UNMOUNT,
  [],
);

export type AssetDetailMediaAction = ReturnType<
  typeof assetDetailMediaDidMount | typeof assetDetailMediaWillUnmount
>;
