import { type AppStore, type AppStoreOptions, createFeatureStore, store } from './appStore';
import { features } from './features';
import { setMainStack } from './signedInLoader';
import { registerSignedInPart } from './signedInPart';

export {
  type AppDispatch,
  type AppStore,
  type AppStoreOptions,
  type ChainOptions,
  createStoreWithChain,
  type RootState,
  type SagaContext,
  sagaMiddleware,
  store,
  type StoreWithWorkers,
} from './appStore';

/** A fresh store with every feature at once, for tests that must not share state. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  return createFeatureStore(features, options);
}

// Whatever reaches the store through this module (tests, test pages, the benches) has the
// signed-in part at once; the web entry reaches it through `appStore` and loads that part later.
setMainStack(registerSignedInPart(store));
