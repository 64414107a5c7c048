import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';

import { partialPlatform } from '../components/testing/ComponentRoot';
import {
  type SignedOutWorkerContext,
  signedOutWorkerContext,
  type WorkerContext,
  workerContext,
} from '../data/workerContext';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { appRepositoryPorts, repositoryManager } from './appRepositoryManager';
import { appRepositories, StartRepositories } from './startRepositories';
import { sagaMiddleware, store } from './store';
import { handPortsToWorkers } from './workerPorts';

const platform = partialPlatform({ deviceInfo: createFakeDeviceInfo({ platform: 'web' }) });

/** The context a worker started on the app's stage reads with `read`. */
async function seenBy<C>(read: () => SagaIterator<C>): Promise<C | undefined> {
  let seen: C | undefined;
  await sagaMiddleware
    .run(function* (): SagaIterator {
      seen = yield* read();
    })
    .toPromise();
  return seen;
}

const contextSeen = () => seenBy<WorkerContext>(workerContext);
const signedOutContextSeen = () => seenBy<SignedOutWorkerContext>(signedOutWorkerContext);

describe('handPortsToWorkers', () => {
  it("gives the app's workers the platform record, the repository manager and the store's reader", async () => {
    // This file imports the data layer itself and hands its manager to the app's repositories.
    appRepositories.arrived(repositoryManager);
    handPortsToWorkers(platform);
    for (const seen of [await contextSeen(), await signedOutContextSeen()]) {
      expect(seen?.platform).toBe(platform);
      expect(seen?.repositoryManager).toBe(repositoryManager);
      expect(seen?.getState()).toBe(store.getState());
    }
  });

  it("hands the signed-out workers the start's repositories until the data layer has loaded, then its manager", async () => {
    const start = new StartRepositories(appRepositoryPorts, async () => repositoryManager);
    handPortsToWorkers(platform, start);
    expect((await signedOutContextSeen())?.repositoryManager).toBe(start);
    await start.load();
    expect((await signedOutContextSeen())?.repositoryManager).toBe(repositoryManager);
  });

  it('hands the signed-in workers the manager, and fails plainly when one asks before it has loaded', async () => {
    const start = new StartRepositories(appRepositoryPorts, async () => repositoryManager);
    handPortsToWorkers(platform, start);
    const early = await contextSeen();
    expect(() => early?.repositoryManager).toThrow('before the data layer has loaded');
    await start.load();
    expect((await contextSeen())?.repositoryManager).toBe(repositoryManager);
  });
});
