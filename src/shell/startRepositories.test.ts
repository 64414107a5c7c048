import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../server/standIn';
import type { RequestOptions } from '../data/network/NetworkProtocol';
import {
  createRepositoryManager,
  type RepositoryManager,
  type RepositoryPorts,
} from '../data/RepositoryManager';
import { createFakeDatabaseEngine } from '../platform/database/fake';
import { createNodeHttpTransport } from '../platform/http/node';
import { createFakeReachability } from '../platform/reachability/fake';
import { StartRepositories } from './startRepositories';

let standIn: StandIn;
let ports: RepositoryPorts;
let manager: RepositoryManager;

beforeEach(async () => {
  standIn = await startStandIn();
  const data = { access_token: standIn.signIn().access_token };
  ports = {
    database: createFakeDatabaseEngine(),
    http: createNodeHttpTransport(),
    reachability: createFakeReachability(),
    session: {
      getState: () => ({ authLogin: { refreshing: false, data } }),
      subscribe: () => () => undefined,
    },
    apiUrl: standIn.apiUrl,
    testCookie: 'tc0123',
    timeoutMs: 5000,
    locale: () => 'de',
    refreshWaitMs: 0,
  };
  manager = createRepositoryManager(ports);
});
afterEach(async () => {
  await standIn.close();
});

/** What the server sees of a request, without what changes from one request to the next. */
function seen(index: number) {
  const { method, path, query, headers, body } = standIn.requests[index]!;
  const { date: _date, connection: _connection, ...kept } = headers;
  return { method, path, query, headers: kept, body };
}

describe('the repositories of the start, before the data layer has loaded', () => {
  type Half = { readonly network: { readonly url: string; request(o: RequestOptions): unknown } };
  type Row = [
    name: string,
    half: (repositories: StartRepositories | RepositoryManager) => Half,
    request: (url: string) => RequestOptions,
  ];
  it.each<Row>([
    [
      'sign-in',
      (repositories) => repositories.sessions,
      (url) => ({ method: 'POST', url: `${url}/auth/token`, data: 'grant_type=password' }),
    ],
    [
      'device',
      (repositories) => repositories.mobiledevices,
      (url) => ({
        method: 'PUT',
        url: `${url}/mobile-devices/`,
        data: { fcm_token: 't', type: 'web', identifier: 'd1' },
      }),
    ],
  ])(
    'send a %s request exactly as the manager does, without loading it',
    async (_name, half, request) => {
      const load = vi.fn(async () => manager);
      const start = new StartRepositories(() => ports, load);
      const early = half(start).network;
      const own = half(manager).network;
      expect(early.url).toBe(own.url);

      await Promise.resolve(early.request(request(early.url))).catch(() => undefined);
      await Promise.resolve(own.request(request(own.url))).catch(() => undefined);

      expect(standIn.requests).toHaveLength(2);
      expect(seen(0)).toEqual(seen(1));
      expect(seen(0).headers.authorization).toMatch(/^Bearer /);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('load the data layer once for the pass, the count and the clearing, then are the manager', async () => {
    // The pass reports its steps.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const load = vi.fn(async () => manager);
    const start = new StartRepositories(() => ports, load);
    expect(start.forWorkers()).toBe(start);
    expect(start.syncing).toBe(false);

    const [count] = await Promise.all([
      start.pendingChanges(),
      start.clear({ keepPending: true }),
      start.sync(),
    ]);
    expect(count).toBe(await manager.pendingChanges());
    expect(load).toHaveBeenCalledTimes(1);

    expect(start.forWorkers()).toBe(manager);
    expect(start.sessions).toHaveProperty('storage');
    manager.syncing = true;
    expect(start.syncing).toBe(true);
  });

  it('hold the passes the start asks for until it has drawn its first screen, later ones not', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    let drawn = () => undefined as void;
    const startDrawn = vi.fn(() => new Promise<void>((resolve) => (drawn = resolve)));
    const start = new StartRepositories(
      () => ports,
      async () => manager,
      startDrawn,
    );
    const pass = vi.spyOn(manager, 'sync');

    const first = start.sync();
    const second = start.sync();
    await start.load();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pass).not.toHaveBeenCalled();

    drawn();
    await Promise.all([first, second]);
    expect(pass).toHaveBeenCalledTimes(2);
    await start.sync();
    expect(pass).toHaveBeenCalledTimes(3);
    expect(startDrawn).toHaveBeenCalledTimes(1);
  });

  it('take the manager of a page that imports the data layer itself, without loading it', async () => {
    const load = vi.fn(async () => manager);
    const start = new StartRepositories(() => ports, load);
    start.arrived(manager);
    expect(start.forWorkers()).toBe(manager);
    await expect(start.load()).resolves.toBe(manager);
    await expect(start.pendingChanges()).resolves.toBe(0);
    expect(load).not.toHaveBeenCalled();
  });

  it('try a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<RepositoryManager>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(manager);
    const start = new StartRepositories(() => ports, load);

    await expect(start.pendingChanges()).rejects.toThrow('chunk failed');
    expect(start.forWorkers()).toBe(start);
    await expect(start.pendingChanges()).resolves.toBe(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(start.forWorkers()).toBe(manager);
  });

  it.each<{ case: string; load: () => Promise<RepositoryManager>; opens: number }>([
    { case: 'the data layer loads', load: async () => manager, opens: 1 },
    { case: 'its load fails', load: () => Promise.reject(new Error('chunk failed')), opens: 0 },
  ])('start opening the account database at the start when $case, failing quietly', async (row) => {
    const open = vi.spyOn(manager, 'localDatabase');
    const load = vi.fn(row.load);
    const start = new StartRepositories(() => ports, load);
    start.openAccountDatabase();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A failed load rejects nothing anyone must catch (the runner fails on an unhandled one).
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).toHaveBeenCalledTimes(row.opens);
    // The first read then finds the database it opened.
    if (row.opens) expect(manager.localDatabase()).toBe(open.mock.results[0]!.value);
  });
});
