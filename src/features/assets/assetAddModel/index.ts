/*
 * Keeps the state of the manufacturer and model step and registers its screen, which is loaded on
 * demand. Picking a manufacturer or a model also sets the category from the model that is then in
 * place, so the form is not given the category of an earlier model.
 */
import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { assetAddModelRequests as declared, type AssetAddModelState } from './actions';

export const initialState: AssetAddModelState = {
  ...initialFeatureSlice,
  category: null,
  manufacturer: null,
  model: null,
};

/**
 * Spread into each selection, so a pick also ends a loading state and drops an earlier error.
 */
const selected = { loading: false, refreshing: false, error: null } as const;

export const reducer = featureReducer<AssetAddModelState>(declared.group, initialState, {
  keepOnUnmount: ['data'],
  on: declared.cases<AssetAddModelState>({
    selectCategory: (state, { category }) => ({ ...state, ...selected, category }),
    selectManufacturer: (state, { manufacturer }) => {
      // The same manufacturer again keeps its model; another one clears the choice below it.
      const model = state.manufacturer?.id === manufacturer.id ? state.model : null;
      return { ...state, ...selected, manufacturer, model, category: model?.category ?? null };
    },
    // The manufacturer stays as it is. A model without a category sets null here, or the previous
    // model's category would remain.
    selectModel: (state, { model }) => ({
      ...state,
      ...selected,
      model,
      category: model.category ?? null,
    }),
  }),
});

/** The manufacturer and model step of the add-asset stack. */
export const assetAddModelFeature = declared.feature({
  reducer,
  screens: {
    AssetAddModel: lazyScreen(async () => (await import('./container')).AssetAddModelScreen),
  },
});
