import type { ComponentType } from 'react';

import { sessionOwner } from '../data/network/SessionManager';
import { prepareFirstScreen as prepareAssetList } from '../features/assets/assetList';
import type { AppStore } from './appStore';
import { features } from './features';
import { takeFirstScreenEarly } from './firstScreenEarly';
import { MainStackNavigator } from './MainStackNavigator';

/**
 * The signed-in part of the app, one chunk: every feature beyond the signed-out ones and the
 * signed-in stack. Registering it adds the features' slices and watchers to `store` and returns
 * the stack, which the caller hands to the switch (`setMainStack`).
 */
export function registerSignedInPart(store: AppStore): ComponentType {
  store.addFeatures(features);
  return MainStackNavigator;
}

/**
 * Reads what the first signed-in screen (the asset list) shows from the local store into `store`,
 * so that its first render has it, while `wanted` says so. The rows the start read early for the
 * account now signed in are taken as they are; without them (none read, none found, the read
 * failed or was another account's) they are read now. Resolves when done; a failed read is left
 * to the list's own.
 */
export async function prepareFirstScreen(store: AppStore, wanted: () => boolean): Promise<void> {
  const early = await takeFirstScreenEarly(sessionOwner(store));
  if (early) {
    if (wanted()) early.forEach((action) => store.dispatch(action));
    return;
  }
  await store.sagaMiddleware.run(prepareAssetList, wanted).toPromise<void>();
}
