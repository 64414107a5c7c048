/*
 * Holds the choices of the manufacturer and model step and keeps them consistent: a model belongs
 * to the chosen manufacturer, and the category follows the model. Choosing a different
 * manufacturer therefore clears what depends on it. Mount and unmount are left to featureReducer.
 */
import { featureReducer } from '../../components/featureReducer';
import type { PickedCategory, PickedManufacturer, PickedModel } from '../../core/eventBus';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type AssetAddModelAction, assetAddModelActions } from './actions';

export interface AssetAddModelState extends FeatureSlice {
  /** The new asset's category: the chosen model's. */
  category: PickedCategory | null;
  /**
   * Null until one is chosen. Selecting a model does not touch it.
   */
  manufacturer: PickedManufacturer | null;
  model: PickedModel | null;
}

export const initialState: AssetAddModelState = {
  ...initialFeatureSlice,
  category: null,
  manufacturer: null,
  model: null,
};

/**
 * Spread into each selection, so a choice also ends any progress display and drops an old error.
 */
const selected = { loading: false, refreshing: false, error: null } as const;

export const reducer = featureReducer<AssetAddModelState, AssetAddModelAction>(
  assetAddModelActions,
  initialState,
  {
    keepOnUnmount: ['data'],
    on: (state, action) => {
      switch (action.type) {
        case assetAddModelActions.ASSET_ADD_MODEL_SELECT_CATEGORY:
          return { ...state, ...selected, category: action.category };
        // With manufacturer 3 and model 7 chosen, picking 3 again keeps model 7 and its category,
        // while picking 4 sets both to null. With no manufacturer yet, the ids differ and the
        // model is null. A category selected on its own is overwritten here as well.
        case assetAddModelActions.ASSET_ADD_MODEL_SELECT_MANUFACTURER: {
          // The same manufacturer again keeps its model; another one clears the choice below it.
          const model = state.manufacturer?.id === action.manufacturer.id ? state.model : null;
          return {
            ...state,
            ...selected,
            manufacturer: action.manufacturer,
            model,
            category: model?.category ?? null,
          };
        }
        // A model without a category sets null, so the previous model's category does not linger.
        case assetAddModelActions.ASSET_ADD_MODEL_SELECT_MODEL:
          return {
            ...state,
            ...selected,
            model: action.model,
            category: action.model.category ?? null,
          };
        // Undefined, not `state`, marks the action as one this switch does not handle.
        default:
          return undefined;
      }
    },
  },
);
