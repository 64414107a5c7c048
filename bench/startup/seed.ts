// Seeding page of the start-up benchmark, served from the app's origin: it stores a signed-in
// session, the first-launch record and 10,000 products in the account's local database through
// the app's own store, reducers, workers and storage code, and the plan by which the page reads
// the first screen ahead, so the timed start finds them exactly as a previous run of the app
// would have left them.
import { runSaga } from 'redux-saga';

import { ProductEntity } from '../../src/data/entities';
import type { PlainRecord } from '../../src/data/storage/records';
import { StorageProtocol } from '../../src/data/storage/StorageProtocol';
import { workerContextEntry } from '../../src/data/workerContext';
import { firstScreenReadAheadPlan } from '../../src/features/assets/assetList';
import { authLoginIssueAccessTokenSuccess } from '../../src/features/signIn/authLogin/actions';
import { AUTH_DATA_KEY } from '../../src/features/signIn/authLogin/ports';
import { onboardingSubmit } from '../../src/features/signIn/onboarding/actions';
import { FIRST_LAUNCH_RECORD } from '../../src/features/signIn/onboarding/logic';
import { FIRST_LAUNCH_KEY } from '../../src/features/signIn/onboarding/restore';
import { writeReadAheadPlan } from '../../src/platform/readAhead';
import { repositoryManager } from '../../src/shell/appRepositoryManager';
import { store } from '../../src/shell/appStore';
import { initPlatform } from '../../src/shell/initPlatform';
import { keepSignedInHint } from '../../src/shell/signedInHint';
import { appRepositories } from '../../src/shell/startRepositories';
import { handPortsToWorkers } from '../../src/shell/workerPorts';

// This page imports the data layer itself: the app's repositories take its manager.
appRepositories.arrived(repositoryManager);

export interface SeedRequest {
  /** The token set and user record the stand-in issued for the account. */
  session: Record<string, unknown>;
  products: number;
  /** The first seeded id; ids count up from it, the newest product has the highest. */
  firstId: number;
}

export type SeedResult = { database: string; products: number } | { error: string };

declare global {
  interface Window {
    seedResult?: SeedResult;
  }
}

const BATCH = 1_000;

function product(id: number, index: number): PlainRecord {
  return {
    id,
    uid: `B-${id}`,
    status: 'ACTIVE',
    unit_number: `unit ${index % 97}`,
    display_name: `Machine ${index}`,
    serial_number: `SN${id * 7919}`,
    year_of_manufacture: 1990 + (index % 34),
    bookmark: true,
    deleted: false,
    date_created: new Date(Date.UTC(2025, 0, 1) + index * 60_000).toISOString(),
    date_modified: new Date(Date.UTC(2025, 0, 1) + index * 60_000).toISOString(),
    model: {
      id: 1 + (index % 200),
      name: `Model ${1 + (index % 200)}`,
      manufacturer: { id: 1 + (index % 20), name: `Maker ${1 + (index % 20)}` },
      category: { id: 1 + (index % 30), name: `Category ${1 + (index % 30)}`, depth: 2 },
    },
  };
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 20) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`${what} was not stored`);
}

async function seed(request: SeedRequest): Promise<SeedResult> {
  const platform = initPlatform();
  handPortsToWorkers(platform);
  keepSignedInHint(store);
  const storage = platform.keyValueStorage;
  store.dispatch(authLoginIssueAccessTokenSuccess(request.session));
  store.dispatch(onboardingSubmit(FIRST_LAUNCH_RECORD));
  await until(async () => (await storage.getItem(AUTH_DATA_KEY)) !== null, 'The session');
  await until(async () => (await storage.getItem(FIRST_LAUNCH_KEY)) !== null, 'The first launch');

  const local = repositoryManager.localDatabase();
  await local.ready;
  const products = new StorageProtocol(ProductEntity, local);
  for (let start = 0; start < request.products; start += BATCH) {
    const batch = Array.from({ length: Math.min(BATCH, request.products - start) }, (_u, n) =>
      product(request.firstId + start + n, start + n),
    );
    await products.create(batch, false, true);
  }
  const plan = await runSaga(
    {
      dispatch: () => undefined,
      getState: () => ({}),
      context: workerContextEntry({ platform, repositoryManager, getState: () => ({}) }),
    },
    firstScreenReadAheadPlan,
  ).toPromise<string | null>();
  writeReadAheadPlan('page', plan);
  return { database: local.db.name, products: await local.db.table('Product').count() };
}

const request = JSON.parse(decodeURIComponent(window.location.hash.slice(1))) as SeedRequest;
seed(request).then(
  (result) => (window.seedResult = result),
  (error: unknown) => (window.seedResult = { error: String(error) }),
);
