import { type ComponentType, useSyncExternalStore } from 'react';

import type { AppStore } from './appStore';
import { preloadScreens } from './screens';
import { loadDataLayer } from './startRepositories';

let mainStack: ComponentType | undefined;
const listeners = new Set<() => void>();
let loading: Promise<void> | undefined;

/** Takes the signed-in stack once the signed-in part is registered (see `loadSignedInPart`). */
export function setMainStack(component: ComponentType): void {
  if (mainStack === component) return;
  mainStack = component;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The signed-in stack once the signed-in part is registered, else nothing. */
export function useMainStack(): ComponentType | undefined {
  return useSyncExternalStore(subscribe, () => mainStack);
}

/** The screens the signed-in stack shows first. */
export const FIRST_SIGNED_IN_SCREENS = ['AssetList'] as const;

/**
 * Loads the signed-in part and registers it in `store`, once; a failed load is tried again on
 * the next call. The data layer loads beside it, and the part's workers, which read the local
 * store, are registered only once both are in. The stack is handed over once the code of its
 * first screen is in too, so that screen mounts with the stack and sees its first focus (a
 * failed screen load is left to the screen, which tries again when it shows).
 */
export function loadSignedInPart(store: AppStore): Promise<void> {
  loading ??= Promise.all([import('./signedInPart'), loadDataLayer()]).then(
    async ([part]) => {
      const stack = part.registerSignedInPart(store);
      await preloadScreens(FIRST_SIGNED_IN_SCREENS).catch(() => undefined);
      setMainStack(stack);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Loads the signed-in part, then reads what its first screen shows while `wanted` says so (see
 * `prepareFirstScreen`).
 */
export function prepareFirstSignedInScreen(store: AppStore, wanted: () => boolean): Promise<void> {
  return loadSignedInPart(store)
    .then(() => import('./signedInPart'))
    .then((part) => part.prepareFirstScreen(store, wanted));
}
