import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { assetAddManagedRequests } from './actions';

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
export const assetAddManagedFeature = declaredFeature(assetAddManagedRequests, {
  keepOnUnmount: ['data'],
  screens: {
    AssetAddManaged: lazyScreen(async () => (await import('./container')).AssetAddManagedScreen),
  },
});
