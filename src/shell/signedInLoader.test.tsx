import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Fresh modules: the web entry's path, in which nothing has brought in the signed-in part yet.
async function freshStart() {
  vi.resetModules();
  const { createFeatureStore } = await import('./appStore');
  const { signedOutFeatures } = await import('./signedOutFeatures');
  const loader = await import('./signedInLoader');
  return { loader, store: createFeatureStore(signedOutFeatures) };
}

describe('loading the signed-in part', () => {
  // Loading every module afresh takes seconds on a busy machine.
  it('has no signed-in stack until the part is registered, then the stack and every slice', async () => {
    const { loader, store } = await freshStart();
    const { result } = renderHook(() => loader.useMainStack());
    expect(result.current).toBeUndefined();
    expect(store.getState()).not.toHaveProperty('assetList');

    const first = loader.loadSignedInPart(store);
    expect(loader.loadSignedInPart(store)).toBe(first);
    await first;

    const { MainStackNavigator } = await import('./MainStackNavigator');
    await waitFor(() => expect(result.current).toBe(MainStackNavigator));
    expect(store.getState()).toHaveProperty('assetList');
  }, 60_000);
});
