import { makeActionCreator } from '../../core/makeActionCreator';

export const assetAddManagedActions = {
  ASSET_ADD_MANAGED_DID_MOUNT: 'ASSET_ADD_MANAGED_DID_MOUNT',
  ASSET_ADD_MANAGED_WILL_UNMOUNT: 'ASSET_ADD_MANAGED_WILL_UNMOUNT',
} as const;

export type AssetAddManagedActionType =
  (typeof assetAddManagedActions)[keyof typeof assetAddManagedActions];

export const assetAddManagedDidMount = makeActionCreator(
  assetAddManagedActions.ASSET_ADD_MANAGED_DID_MOUNT,
  [],
);
export const assetAddManagedWillUnmount = makeActionCreator(
  assetAddManagedActions.ASSET_ADD_MANAGED_WILL_UNMOUNT,
  [],
);

export type AssetAddManagedAction = ReturnType<
  typeof assetAddManagedDidMount | typeof assetAddManagedWillUnmount
>;
