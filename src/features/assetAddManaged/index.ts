import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export {
  CancelButton,
  HeaderSpinner,
  ModalStatusBar,
  SlidingPanel,
  useSlidingPanel,
} from './components/AddFlowChrome';
export { type Choice } from './components/ChoiceCard';
export { assetAddStackScreenOptions } from './stackOptions';
export { ChoiceListView } from './view';

/** The kind choice, the first step of the add-asset stack. */
export const assetAddManagedFeature = defineFeature({
  key: 'assetAddManaged',
  actions,
  reducer,
  watchers: [],
  screens: {
    AssetAddManaged: lazyScreen(async () => (await import('./container')).AssetAddManagedScreen),
  },
});
