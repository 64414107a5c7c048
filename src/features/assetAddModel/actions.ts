/*
 * Defines the actions of the manufacturer and model step: its mount and unmount, and one selection
 * each for category, manufacturer and model. A selection carries the whole picked object under a
 * field named after it, and the reducer reads that field.
 */
import type { PickedCategory, PickedManufacturer, PickedModel } from '../../core/eventBus';
import { makeActionCreator } from '../../core/makeActionCreator';

/**
 * `as const` keeps each value a literal type; as plain strings they could not tell the union's
 * members apart.
 */
export const assetAddModelActions = {
  ASSET_ADD_MODEL_DID_MOUNT: 'ASSET_ADD_MODEL_DID_MOUNT',
  ASSET_ADD_MODEL_WILL_UNMOUNT: 'ASSET_ADD_MODEL_WILL_UNMOUNT',
  ASSET_ADD_MODEL_SELECT_CATEGORY: 'ASSET_ADD_MODEL_SELECT_CATEGORY',
  ASSET_ADD_MODEL_SELECT_MANUFACTURER: 'ASSET_ADD_MODEL_SELECT_MANUFACTURER',
  ASSET_ADD_MODEL_SELECT_MODEL: 'ASSET_ADD_MODEL_SELECT_MODEL',
} as const;

export type AssetAddModelActionType =
  (typeof assetAddModelActions)[keyof typeof assetAddModelActions];

export const assetAddModelDidMount = makeActionCreator(
  assetAddModelActions.ASSET_ADD_MODEL_DID_MOUNT,
  [],
);
export const assetAddModelWillUnmount = makeActionCreator(
  assetAddModelActions.ASSET_ADD_MODEL_WILL_UNMOUNT,
  [],
);
export const assetAddModelSelectCategory = makeActionCreator(
  assetAddModelActions.ASSET_ADD_MODEL_SELECT_CATEGORY,
  ['category'],
).payload<{ category: PickedCategory }>();
/**
 * The reducer compares this manufacturer's id with the current one to decide whether the chosen
 * model stays.
 */
export const assetAddModelSelectManufacturer = makeActionCreator(
  assetAddModelActions.ASSET_ADD_MODEL_SELECT_MANUFACTURER,
  ['manufacturer'],
).payload<{ manufacturer: PickedManufacturer }>();
/**
 * The model brings its own category along, so choosing one needs no separate category action.
 */
export const assetAddModelSelectModel = makeActionCreator(
  assetAddModelActions.ASSET_ADD_MODEL_SELECT_MODEL,
  ['model'],
).payload<{ model: PickedModel }>();

/**
 * A creator left out of this union is unknown to the reducer's switch, which narrows on `type` to
 * reach the payload.
 */
export type AssetAddModelAction = ReturnType<
  | typeof assetAddModelDidMount
  | typeof assetAddModelWillUnmount
  | typeof assetAddModelSelectCategory
  | typeof assetAddModelSelectManufacturer
  | typeof assetAddModelSelectModel
>;
