import { makeActionCreator } from '../../core/makeActionCreator';

export const assetDetailMetaActions = {
  ASSET_DETAIL_META_DID_MOUNT: 'ASSET_DETAIL_META_DID_MOUNT',
  ASSET_DETAIL_META_WILL_UNMOUNT: 'ASSET_DETAIL_META_WILL_UNMOUNT',
} as const;

export type AssetDetailMetaActionType =
  (typeof assetDetailMetaActions)[keyof typeof assetDetailMetaActions];

export const assetDetailMetaDidMount = makeActionCreator(
  assetDetailMetaActions.ASSET_DETAIL_META_DID_MOUNT,
  [],
);
export const assetDetailMetaWillUnmount = makeActionCreator(
  assetDetailMetaActions.ASSET_DETAIL_META_WILL_UNMOUNT,
  [],
);

export type AssetDetailMetaAction = ReturnType<
  typeof assetDetailMetaDidMount | typeof assetDetailMetaWillUnmount
>;
