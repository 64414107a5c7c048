import { describe, expect, it } from 'vitest';

import { signedInWorld, workingStore } from '../../test/featureRun';
import { malformed } from '../../test/malformed';
import { partialPlatform } from '../components/testing/ComponentRoot';
import type { RepositoryManager } from '../data/RepositoryManager';
import { translationTables } from '../localisation';
import { createFakeAlert } from '../platform/alert/fake';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createHttpTransport } from '../platform/http';
import { createFakeInAppBrowser } from '../platform/inAppBrowser/fake';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeAppLinks } from '../platform/links/fake';
import { createFakeSecureStore } from '../platform/secureStore/fake';
import type { SecureStore } from '../platform/secureStore/types';
import { restoreBeforeFirstRender } from './startRestore';

const DAY_MS = 24 * 3600 * 1000;
const storedSession = {
  access_token: 'stored',
  refresh_token: 'refresh',
  expiration_date: Date.now() + 30 * DAY_MS,
  user: { id: 1, email: 'demo@brelvik.test' },
};

/** A store that holds no products: the list's first screen finds nothing to show. */
const emptyRepositories = malformed<RepositoryManager>({
  products: { storage: { list: async () => [] } },
});

function setUp(
  secureStore: SecureStore,
  stored: Record<string, string> = {},
  repositories: RepositoryManager = emptyRepositories,
) {
  const platform = partialPlatform({
    keyValueStorage: createFakeKeyValueStorage(stored),
    secureStore,
    inAppBrowser: createFakeInAppBrowser(),
    http: createHttpTransport(),
    deviceInfo: createFakeDeviceInfo(),
    alert: createFakeAlert(),
    links: createFakeAppLinks(),
  });
  const store = workingStore(platform, repositories);
  return { store, platform };
}

describe('the restores before the first render', () => {
  it.each<{
    case: string;
    secure: Record<string, string>;
    stored: Record<string, string>;
    session: boolean;
    firstLaunch: boolean;
  }>([
    {
      case: 'a stored session and first launch',
      secure: { '@AuthData': JSON.stringify(storedSession) },
      stored: { '@FirstLaunch': '{"first_launch":true}' },
      session: true,
      firstLaunch: true,
    },
    { case: 'nothing stored', secure: {}, stored: {}, session: false, firstLaunch: false },
  ])('ends with both restores done: $case', async (row) => {
    const { store, platform } = setUp(createFakeSecureStore(row.secure), row.stored);
    let signedInStarts = 0;
    const settings = await restoreBeforeFirstRender(store, platform, 5_000, undefined, () => {
      signedInStarts += 1;
    });
    // The account's database starts opening only for a stored session, once.
    expect(signedInStarts).toBe(row.session ? 1 : 0);
    // The settings come back read, so the first render has the right theme.
    expect(settings).toEqual(
      expect.objectContaining({ sound: expect.any(Boolean), darkMode: expect.any(Boolean) }),
    );
    const { authLogin, onboarding } = store.getState();
    expect(authLogin.refreshing).toBe(false);
    expect(onboarding.refreshing).toBe(false);
    expect(authLogin.data?.access_token).toBe(row.session ? 'stored' : undefined);
    expect(onboarding.data ?? null).toEqual(row.firstLaunch ? { first_launch: true } : null);
  });

  it('has the first screen’s stored rows in the store for the first render with a stored session', async () => {
    const { standIn, manager } = await signedInWorld();
    try {
      for (const id of [-1, -2, -3]) {
        await manager.products.storage.create({ id, uid: `P${id}`, bookmark: true }, false, true);
      }
      const secure = createFakeSecureStore({ '@AuthData': JSON.stringify(storedSession) });
      const { store, platform } = setUp(secure, {}, manager);
      await restoreBeforeFirstRender(store, platform, 5_000);
      const { assetList } = store.getState();
      expect(assetList.prepared).toBe(true);
      expect(assetList.data.map((product) => product.id).sort((a, b) => a - b)).toEqual([
        -3, -2, -1,
      ]);
      // Nothing was asked of the server for it.
      expect(standIn.requests).toEqual([]);
    } finally {
      await standIn.close();
    }
  });

  it('leaves rows read after the wait to the list, which shows its own by then', async () => {
    const late = malformed<RepositoryManager>({
      products: {
        storage: {
          list: () => new Promise((resolve) => setTimeout(() => resolve([{ id: 1 }]), 150)),
        },
      },
    });
    const secure = createFakeSecureStore({ '@AuthData': JSON.stringify(storedSession) });
    const { store, platform } = setUp(secure, {}, late);
    await restoreBeforeFirstRender(store, platform, 50);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.getState().assetList).toMatchObject({ prepared: false, data: [] });
  });

  it.each<[string, () => Promise<string | null>, 'pl' | null]>([
    ['the language of the read the caller started', () => Promise.resolve('pl'), 'pl'],
    ['the device language when that read failed', () => Promise.reject(new Error('no db')), null],
  ])('loads the tables of %s before it ends', async (_case, read, table) => {
    const { store, platform } = setUp(createFakeSecureStore(), { '@Language': 'de' });
    await restoreBeforeFirstRender(store, platform, 5_000, read());
    if (table) expect(translationTables[table]).toBeDefined();
    expect(store.getState().authLogin.refreshing).toBe(false);
  });

  it('renders after the wait when the session read does not end, with the restore still running', async () => {
    const hanging: SecureStore = {
      ...createFakeSecureStore(),
      getItem: () => new Promise<string | null>(() => undefined),
    };
    const { store, platform } = setUp(hanging);
    const started = Date.now();
    await restoreBeforeFirstRender(store, platform, 100);
    expect(Date.now() - started).toBeLessThan(2_000);
    // The first render then shows the splash until the restore ends.
    expect(store.getState().authLogin.refreshing).toBe(true);
  });
});
