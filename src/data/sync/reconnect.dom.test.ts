import { type Axios, AxiosError } from 'axios';
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../../server/standIn';
import { createFakeDatabaseEngine } from '../../platform/database/fake';
import type { HttpTransport } from '../../platform/http';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createReachability } from '../../platform/reachability';
import { type BrowserLink, fakeBrowserLink } from '../../platform/reachability/browserLink';
import type { Reachability } from '../../platform/reachability/types';
import { createRepositoryManager, type RepositoryManager } from '../RepositoryManager';

/*
 * The browser's reachability against the real manager and stand-in: the link's events and
 * `navigator.onLine` are the browser's, the probe's answers are held until the test lets them
 * arrive, and a request made while the link is down fails as the browser fails it. The
 * listener starts a pass on every reachable report, as the app's root does.
 */

let standIn: StandIn;
let manager: RepositoryManager;
let reachability: Reachability;
let link: BrowserLink;
let stopListening: () => void;

interface HeldProbe {
  answer(): void;
  fail(): void;
}
let probes: HeldProbe[];

/** The node transport, refusing every request while the link is down. */
function browserLikeTransport(): HttpTransport {
  const node = createNodeHttpTransport();
  const refusingWhileDown = <C extends Axios>(client: C): C => {
    client.interceptors.request.use((request) => {
      if (!link.up) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
      return request;
    });
    return client;
  };
  return {
    capabilities: node.capabilities,
    prepare(defaults) {
      const prepared = node.prepare(defaults);
      return { defaults: prepared.defaults, make: () => refusingWhileDown(prepared.make()) };
    },
  };
}

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  link = fakeBrowserLink();
  probes = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise<Response>((resolve, reject) => {
          probes.push({
            answer: () => resolve(new Response(null, { status: 204 })),
            fail: () => reject(new TypeError('Failed to fetch')),
          });
        }),
    ),
  );
  standIn = await startStandIn();
  const auth = { access_token: standIn.signIn().access_token };
  reachability = createReachability({ probeUrl: '/api/health/', recheckMs: 20 });
  manager = createRepositoryManager({
    database: createFakeDatabaseEngine(),
    http: browserLikeTransport(),
    reachability,
    session: {
      getState: () => ({ authLogin: { refreshing: false, data: auth } }),
      subscribe: () => () => undefined,
    },
    apiUrl: standIn.apiUrl,
    testCookie: 'tc0123',
    timeoutMs: 5000,
    locale: () => 'en',
    refreshWaitMs: 0,
  });
  stopListening = reachability.addEventListener((state) => {
    if (state.isInternetReachable === true) void manager.sync();
  });
});

afterEach(async () => {
  stopListening();
  await vi.waitFor(() => expect(manager.syncing).toBe(false));
  await standIn.close();
});

const productPosts = () =>
  standIn.requests.filter((r) => r.method === 'POST' && r.path === '/products/');

/** Lets every probe out so far answer, or fail. */
async function settleProbes(how: 'answer' | 'fail') {
  await vi.waitFor(() => expect(probes.length).toBeGreaterThan(0));
  for (const probe of probes.splice(0)) probe[how]();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Gives a pass the moment to start, then waits until none runs. */
async function passesEnded() {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await vi.waitFor(() => expect(manager.syncing).toBe(false));
}

/** An asset made while the link is down: stored on the phone, nothing sent. */
async function makeAssetOffline() {
  const answers = await manager.products.create({ display_name: 'Made offline' });
  await firstValueFrom(answers.pipe(toArray()));
  expect(productPosts()).toHaveLength(0);
}

describe('when the link comes back, a pass uploads what was made offline', () => {
  it.each([
    [
      'a probe that left before the link dropped answers while it is down',
      async () => {
        void reachability.refresh();
        link.set(false);
        await makeAssetOffline();
        await settleProbes('answer');
        await passesEnded();
        link.set(true);
        await settleProbes('answer');
      },
    ],
    [
      'a probe that left before the link dropped fails after it came back',
      async () => {
        void reachability.refresh();
        link.set(false);
        await makeAssetOffline();
        link.set(true);
        const [stale, fresh] = [probes[0]!, probes[1]!];
        fresh.answer();
        await vi.waitFor(() => expect(productPosts()).toHaveLength(1));
        stale.fail();
        probes.splice(0);
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect((await reachability.fetch()).isInternetReachable).toBe(true);
      },
    ],
    [
      'the first probe after the link came back finds the server not yet reachable',
      async () => {
        link.set(false);
        await makeAssetOffline();
        link.set(true);
        await settleProbes('fail');
        await settleProbes('answer');
      },
    ],
  ])('%s', async (_case, steps) => {
    await steps();
    await vi.waitFor(() => expect(productPosts()).toHaveLength(1));
    expect(
      standIn.db.all('products').filter((p) => p.display_name === 'Made offline'),
    ).toHaveLength(1);
  });
});
