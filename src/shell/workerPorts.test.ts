import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';

import type { Platform } from '../core/platform';
import { type WorkerContext, workerContext } from '../data/workerContext';
import { repositoryManager } from './appRepositoryManager';
import { sagaMiddleware, store } from './store';
import { handPortsToWorkers } from './workerPorts';

describe('handPortsToWorkers', () => {
  it("gives the app's workers the platform record, the repository manager and the store's reader", async () => {
    const platform = { deviceInfo: { platform: 'web' } } as unknown as Platform;
    handPortsToWorkers(platform);
    let seen: WorkerContext | undefined;
    await sagaMiddleware
      .run(function* (): SagaIterator {
        seen = yield* workerContext();
      })
      .toPromise();
    expect(seen?.platform).toBe(platform);
    expect(seen?.repositoryManager).toBe(repositoryManager);
    expect(seen?.getState()).toBe(store.getState());
  });
});
