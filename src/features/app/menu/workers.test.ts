/*
 * Runs the profile worker against a local HTTP server and a fake database, and checks the actions
 * it dispatches. Each test builds a repository manager, online or offline, passes it to the worker
 * as context and reads the result in order. Faults set on the server beforehand make the single
 * request fail in different ways.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../../../server/standIn';
import { runWorker } from '../../../../test/runWorker';
import { createRepositoryManager, type RepositoryManager } from '../../../data/RepositoryManager';
import { createFakeDatabaseEngine } from '../../../platform/database/fake';
import { createNodeHttpTransport } from '../../../platform/http/node';
import { createFakeReachability, OFFLINE, ONLINE } from '../../../platform/reachability/fake';
import { menuRequestData } from './actions';
import { _workerMenuRequestData } from './workers';

let standIn: StandIn;
let accessToken: string;

beforeEach(async () => {
  // Keeps info logging out of the test output; `restoreAllMocks` below gives the console back.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // A new server for each test, so faults and recorded requests do not carry over. The token must
  // come from this same instance.
  standIn = await startStandIn();
  accessToken = standIn.signIn('demo@brelvik.test').access_token;
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

/**
 * Each call makes a new, empty database, so a record needed in storage has to be created through
 * the manager that the worker will use.
 */
function managerFor(isOnline: boolean): RepositoryManager {
  return createRepositoryManager({
    database: createFakeDatabaseEngine(),
    http: createNodeHttpTransport(),
    reachability: createFakeReachability(isOnline ? ONLINE : OFFLINE),
    session: {
      // Reads `accessToken` when called, so it gives the token of the current test.
      getState: () => ({ authLogin: { refreshing: false, data: { access_token: accessToken } } }),
      // The session does not change during a test, so listeners are never told anything and
      // unsubscribing does nothing.
      subscribe: () => () => undefined,
    },
    apiUrl: standIn.apiUrl,
    testCookie: 'tc0123',
    timeoutMs: 400,
    locale: () => 'en',
    refreshWaitMs: 0,
  });
}

async function run(manager: RepositoryManager) {
  return runWorker(
    { context: { repositoryManager: manager } },
    _workerMenuRequestData,
    menuRequestData(false),
  );
}

describe('_workerMenuRequestData', () => {
  it('hands on the stored profile first, then the server one it stored', async () => {
    const dispatched = await run(managerFor(true));
    expect(dispatched.map((action) => action.type)).toEqual([
      'MENU_REQUEST_DATA_SUCCESS',
      'MENU_REQUEST_DATA_SUCCESS',
    ]);
    // Nothing is stored yet, so the first answer is the empty list, which still counts as a
    // success.
    expect(dispatched[0]?.data).toEqual([]);
    expect(dispatched[1]?.data).toMatchObject({
      id: 1,
      given_name: 'Jonas',
      family_name: 'Eckhardt',
    });
    // Proves that the second answer came over HTTP and not from storage alone.
    expect(standIn.requests.map((r) => `${r.method} ${r.path}`)).toContain('GET /users/profile/');
  });

  it('without a usable network hands on only what is stored, and reports no failure', async () => {
    const manager = managerFor(false);
    // Stored before the run, so the worker's first read finds it.
    await manager.users.storage.create(
      { id: 1, given_name: 'Stored', family_name: 'User' },
      false,
      true,
    );
    const dispatched = await run(manager);
    // Exact equality on the whole list: a second success or a failure after the stored profile
    // would break it.
    expect(dispatched).toEqual([
      {
        type: 'MENU_REQUEST_DATA_SUCCESS',
        data: expect.objectContaining({ id: 1, given_name: 'Stored' }),
      },
    ]);
  });

  // Covers refusals by status, a dropped connection, bodies that hold no profile, and a late
  // answer: its delay of 2000 ms is well past the manager's timeout of 400 ms.
  it.each<[string, Parameters<StandIn['fault']>[0]]>([
    [
      'a refused token',
      { path: '/users/profile/', status: 401, body: { detail: 'Invalid token.' } },
    ],
    ['a missing profile', { path: '/users/profile/', status: 404, body: { detail: 'Not found.' } }],
    ['a server error', { path: '/users/profile/', status: 500, body: { detail: 'Boom' } }],
    ['a dropped connection', { path: '/users/profile/', drop: true }],
    [
      'a page instead of the profile',
      { path: '/users/profile/', body: '<!doctype html><p>hi</p>' },
    ],
    ['an empty answer', { path: '/users/profile/', body: '' }],
    ['an envelope without a record', { path: '/users/profile/', body: { data: 'x' } }],
    ['an answer that never comes', { path: '/users/profile/', delayMs: 2000 }],
  ])('ends with %s reported as the failure', async (_case, fault) => {
    // Must be set before the run, as the worker sends its request during it.
    standIn.fault(fault);
    const dispatched = await run(managerFor(true));
    const last = dispatched.at(-1);
    expect(last?.type).toBe('MENU_REQUEST_DATA_FAILURE');
    expect(last?.error).toBeInstanceOf(Error);
    // `every` is true for an empty list, so this allows a failure with no stored answer before it,
    // but no other kind of action.
    expect(dispatched.slice(0, -1).every((a) => a.type === 'MENU_REQUEST_DATA_SUCCESS')).toBe(true);
  });
});
