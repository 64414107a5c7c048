import { screenFeature } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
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
export const assetAddManagedFeature = screenFeature(
  assetAddManagedRequests,
  {
    AssetAddManaged: lazyScreen(async () => (await import('./container')).AssetAddManagedScreen),
  },
  { keepOnUnmount: ['data'] },
);
