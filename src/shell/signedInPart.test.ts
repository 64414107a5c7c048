/*
 * Checks that a store started with the signed-out features becomes equal to the full one once
 * `registerSignedInPart` has run on it. Slices and watchers are both covered, since the part adds
 * reducers and sagas to a store already in use. A logging middleware shows which actions the sagas
 * put, and `until` waits for those that arrive later.
 */
import type { Middleware } from 'redux';
import { describe, expect, it } from 'vitest';

import { menuFeature } from '../features/app/menu';
import { createFeatureStore } from './appStore';
import { features, signedInFeatures } from './features';
import { registerSignedInPart } from './signedInPart';
import { signedOutFeatures } from './signedOutFeatures';
import { createAppStore } from './store';

/** A store that starts with the signed-out features, recording the type of every action. */
function stagedStore() {
  const types: string[] = [];
  // Records before passing the action on, so an action is listed ahead of whatever it sets off.
  const logger: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  return { store: createFeatureStore(signedOutFeatures, { runSaga: true, logger }), types };
}

/**
 * Looks every 5 ms and throws after about two seconds, so a missing action fails with an error of
 * its own.
 */
async function until(condition: () => boolean): Promise<void> {
  const end = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the two stages of registration', () => {
  it('splits the features into two parts that together are every feature, each once', () => {
    const keys = [...signedOutFeatures, ...signedInFeatures].map((feature) => feature.key);
    // A key in both parts would make the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual(features.map((feature) => feature.key).sort());
    expect(signedInFeatures.map((feature) => feature.key)).toContain('assetList');
  });

  it('holds the same slices, with the same first state, as the store made with every feature', () => {
    const { store } = stagedStore();
    expect(Object.keys(store.getState()).sort()).toEqual(
      signedOutFeatures.map((feature) => feature.key).sort(),
    );
    const before = store.getState();
    registerSignedInPart(store);
    const whole = createAppStore().getState();
    expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(whole).sort());
    expect(store.getState()).toEqual(whole);
    // The slices that were there keep their state objects.
    expect(store.getState().authLogin).toBe(before.authLogin);
  });

  it('runs a signed-in watcher only once the part is registered, and each watcher once', async () => {
    const { store, types } = stagedStore();
    store.dispatch(menuFeature.actions.menuDidMount());
    // A missing answer gives no signal to wait for, so the test allows 50 ms in which a running
    // watcher would have put its request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(types.filter((type) => type.startsWith('MENU_'))).toEqual(['MENU_DID_MOUNT']);

    registerSignedInPart(store);
    // The second call must add nothing: a doubled menu watcher would put two requests for one
    // mount.
    registerSignedInPart(store);
    // Emptied in place, because the middleware keeps pushing to this same array.
    types.length = 0;
    store.dispatch(menuFeature.actions.menuDidMount());
    // Without a repository manager in the context the request fails: the watchers answered.
    await until(() => types.includes(menuFeature.actions.menuRequestDataFailure.type));
    expect(types.filter((type) => type === menuFeature.actions.menuRequestData.type)).toHaveLength(
      1,
    );
  });
});
