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

/**
 * The app's one store with the signed-in part registered in it and the signed-in stack handed to
 * the switch, for pages that show or drive signed-in screens without the web entry's start (which
 * loads that part itself, see `loadSignedInPart`). Registering again changes nothing.
 */
export function storeWithSignedInPart(): AppStore {
  setMainStack(registerSignedInPart(store));
  return store;
}
