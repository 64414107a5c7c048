import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';

import type { Platform } from '../core/platform';
import { type WorkerContext, workerContext } from '../data/workerContext';
import { repositoryManager } from './appRepositoryManager';
import { appRepositories, loadDataLayer } from './startRepositories';
import { sagaMiddleware, store } from './store';
import { handPortsToWorkers } from './workerPorts';

async function contextSeen(): Promise<WorkerContext | undefined> {
  let seen: WorkerContext | undefined;
  await sagaMiddleware
    .run(function* (): SagaIterator {
      seen = yield* workerContext();
    })
    .toPromise();
  return seen;
}

describe('handPortsToWorkers', () => {
  it("gives the app's workers the platform record, the repository manager and the store's reader", async () => {
    const platform = { deviceInfo: { platform: 'web' } } as unknown as Platform;
    handPortsToWorkers(platform);
    const early = await contextSeen();
    expect(early?.platform).toBe(platform);
    // The start's repositories until the data layer has loaded, then its own manager.
    expect(early?.repositoryManager).toBe(appRepositories);
    expect(early?.getState()).toBe(store.getState());

    await loadDataLayer();
    expect((await contextSeen())?.repositoryManager).toBe(repositoryManager);
  });
});
