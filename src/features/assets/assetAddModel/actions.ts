/*
 * Declares the requests of the manufacturer and model step, the payload each one carries and the
 * state they fill. The life option adds the mount and unmount actions that the screen dispatches
 * around its stay.
 */
import type { PickedCategory, PickedManufacturer, PickedModel } from '../../../core/eventBus';
import type { FeatureSlice } from '../../../core/featureSlice';
import { type ActionOf, requests } from '../../../core/requests';

export const assetAddModelRequests = requests(
  'assetAddModel',
  {
    selectCategory: { fields: ['category'], outcomes: false },
    selectManufacturer: { fields: ['manufacturer'], outcomes: false },
    selectModel: { fields: ['model'], outcomes: false },
  },
  { life: true },
).payloads<{
  selectCategory: { category: PickedCategory };
  selectManufacturer: { manufacturer: PickedManufacturer };
  selectModel: { model: PickedModel };
}>();

export const {
  assetAddModelDidMount,
  assetAddModelSelectManufacturer,
  assetAddModelSelectModel,
  assetAddModelWillUnmount,
} = assetAddModelRequests.actions;

export type AssetAddModelAction = ActionOf<typeof assetAddModelRequests>;

export interface AssetAddModelState extends FeatureSlice {
  /** The new asset's category: the chosen model's. */
  category: PickedCategory | null;
  manufacturer: PickedManufacturer | null;
  /**
   * Null again once a different manufacturer is picked, since a model is chosen under its
   * manufacturer.
   */
  model: PickedModel | null;
}
