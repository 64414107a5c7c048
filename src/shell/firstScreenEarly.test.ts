/*
 * Checks that the first screen can be read ahead from the stored session record, and that those
 * rows are shown only to the account that then signs in. The first group calls
 * readFirstScreenEarly directly and compares its actions with what the asset list's own
 * preparation puts. The second runs the whole hand-over: an early read is started, a store
 * restores a session, and prepareFirstScreen either uses the early rows or reads again. The early
 * read is held between start and take, outside any store, so each case must leave nothing behind.
 */
import type { Action } from 'redux';
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { partialPlatform } from '../components/testing/ComponentRoot';
import { DATABASE_NAME } from '../data/database';
import type { SessionSource } from '../data/network/SessionManager';
import type { RepositoryPorts } from '../data/ports';
import { accountDatabaseName, createRepositoryManager } from '../data/RepositoryManager';
import { workerContextEntry } from '../data/workerContext';
import { prepareFirstScreen as prepareAssetList } from '../features/assets/assetList';
import { authLoginSessionRestoreSuccess } from '../features/signIn/authLogin/actions';
import { createFakeDatabaseEngine } from '../platform/database/fake';
import type { DatabaseEngine } from '../platform/database/types';
import { createNodeHttpTransport } from '../platform/http/node';
import { createFakeReachability, OFFLINE } from '../platform/reachability/fake';
import { startFirstScreenEarly, takeFirstScreenEarly } from './firstScreenEarly';
import { readFirstScreenEarly } from './firstScreenEarlyRead';
import { prepareFirstScreen, registerSignedInPart } from './signedInPart';
import { createAppStore } from './store';

/**
 * Months count from 0, so this is 1 June 2026 in UTC. The early read gets it as its clock, which
 * keeps the expiry cases independent of the day they run.
 */
const NOW = Date.UTC(2026, 5, 1);
const DAY = 86_400_000;
const platform = partialPlatform({});

/** A stored session record as the sign-in keeps it. */
function sessionOf(email: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra fields are spread last, so a case can replace a default: `expiration_date:
  // undefined` makes a record without an expiry.
  return {
    access_token: `token-${email}`,
    expiration_date: NOW + 30 * DAY,
    user: { email },
    ...fields,
  };
}

const portsOver = (database: DatabaseEngine, session: SessionSource) => (): RepositoryPorts => ({
  database,
  session,
  // The first screen is read from the phone alone: nothing here goes out.
  http: createNodeHttpTransport(),
  reachability: createFakeReachability(OFFLINE),
  apiUrl: 'http://127.0.0.1:9/api',
  testCookie: '',
  timeoutMs: 1000,
  locale: () => 'en',
});

/**
 * A session that never changes: subscribing does nothing and returns an empty unsubscribe.
 */
const signedInAs = (data: Record<string, unknown>): SessionSource => ({
  getState: () => ({ authLogin: { data } }),
  subscribe: () => () => undefined,
});

/** An engine over `base` that lists the name of every database it opens. */
function recording(base: DatabaseEngine) {
  const opened: string[] = [];
  const engine: DatabaseEngine = {
    open: (name) => {
      // Noted before the call is passed on, so even an open that throws would be counted.
      opened.push(name);
      return base.open(name);
    },
    remove: (name) => base.remove(name),
  };
  return { engine, opened };
}

/** Stores bookmarked products with the given uids in `email`'s database, newest modified last. */
async function storeProducts(engine: DatabaseEngine, email: string, uids: string[]): Promise<void> {
  const { products } = createRepositoryManager(portsOver(engine, signedInAs(sessionOf(email))));
  for (const [at, uid] of uids.entries()) {
    // The index becomes the minute: the first product is dated 00:00 and the sixtieth 00:59, so no
    // two of them share a modification time.
    const minute = new Date(Date.UTC(2026, 0, 1, 0, at)).toISOString();
    await products.storage.create(
      { id: 1000 + at, uid, bookmark: true, date_modified: minute, date_created: minute },
      false,
      true,
    );
  }
}

const uids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_unused, at) => `${prefix}-${at + 1}`);

afterEach(async () => {
  // Nothing taken by a case is left for the next.
  await takeFirstScreenEarly('nobody');
});

describe('the early read of the first screen', () => {
  it('puts the same rows as the start’s usual read, from the database of the account the record names and no other', async () => {
    const base = createFakeDatabaseEngine();
    // Sixty rows are more than the fifty the screen takes, so the limit is exercised. Bo's three
    // rows would give away a read from the wrong database.
    await storeProducts(base, 'ada@example.com', uids('ADA', 60));
    await storeProducts(base, 'bo@example.com', uids('BO', 3));
    const record = sessionOf('Ada@Example.com ');

    const { engine, opened } = recording(base);
    // The ports carry a session without an account, so the database can be chosen only from the
    // record.
    const early = readFirstScreenEarly(JSON.stringify(record), {
      platform,
      ports: portsOver(engine, signedInAs({})),
      now: () => NOW,
    });
    expect(early?.owner).toBe('ada@example.com');
    const earlyActions = await early?.actions;

    const usual: Action[] = [];
    const usualManager = createRepositoryManager(portsOver(base, signedInAs(record)));
    // Runs the preparation without a store: what it puts is collected in `usual`. It reads through
    // `base` and not the recording engine, so `opened` holds the early read's databases alone.
    await runSaga(
      {
        dispatch: (action: Action) => usual.push(action),
        context: workerContextEntry({
          platform,
          repositoryManager: usualManager,
          getState: () => ({}),
        }),
      },
      prepareAssetList,
    ).toPromise();

    expect(earlyActions).toEqual(usual);
    const rows = (usual[0] as unknown as { data: { uid: string }[] }).data;
    expect(rows).toHaveLength(50);
    expect(rows.every((row) => row.uid.startsWith('ADA-'))).toBe(true);
    // Compared as a set because one database may be opened more than once; what counts is that no
    // other name appears.
    expect(new Set(opened)).toEqual(
      new Set([accountDatabaseName(DATABASE_NAME, 'ada@example.com')]),
    );
  });

  it.each<[string, string]>([
    [
      'awaits its second sign-in step',
      JSON.stringify(
        sessionOf('ada@example.com', { is_mfa_enabled: true, is_mfa_verified: false }),
      ),
    ],
    ['has expired', JSON.stringify(sessionOf('ada@example.com', { expiration_date: NOW - DAY }))],
    ['has no expiry', JSON.stringify(sessionOf('ada@example.com', { expiration_date: undefined }))],
    ['names no account', JSON.stringify(sessionOf('', { username: ' ' }))],
    ['is not a record', '"ada@example.com"'],
    ['is not JSON', '{"access_token":'],
  ])('opens no database for a record that %s', (_case, record) => {
    const { engine, opened } = recording(createFakeDatabaseEngine());
    const early = readFirstScreenEarly(record, {
      platform,
      ports: portsOver(engine, signedInAs({})),
      now: () => NOW,
    });
    // The answer is null itself and not a promise of it, so such a record is turned down before
    // any reading starts. The text cut off in the middle must not throw either.
    expect(early).toBeNull();
    expect(opened).toEqual([]);
  });
});

type EarlyCase = [
  string,
  {
    /** What the early read does with the stored record. */
    early: 'reads' | 'fails to load' | 'cannot open' | 'nothing stored';
    signedIn: string;
    /**
     * Start of the expected uids. EARLY rows exist only in the early engine and USUAL rows only in
     * the other, so it names both the read and the account.
     */
    shown: string;
  },
];

describe('the start’s first screen with an early read', () => {
  it.each<EarlyCase>([
    [
      'takes the early rows of the account signed in',
      { early: 'reads', signedIn: 'ada@example.com', shown: 'EARLY-ADA' },
    ],
    [
      'reads again when another account signed in',
      { early: 'reads', signedIn: 'bo@example.com', shown: 'USUAL-BO' },
    ],
    [
      'reads again when the early code did not load',
      { early: 'fails to load', signedIn: 'ada@example.com', shown: 'USUAL-ADA' },
    ],
    [
      'reads again when the early database did not open',
      { early: 'cannot open', signedIn: 'ada@example.com', shown: 'USUAL-ADA' },
    ],
    [
      'reads as usual when no session was stored',
      { early: 'nothing stored', signedIn: 'ada@example.com', shown: 'USUAL-ADA' },
    ],
  ])('%s', async (_case, { early, signedIn, shown }) => {
    // Keeps the expected report out of the test output and counts the calls for the last check.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two separate phones' storage, so that the rows shown tell which read put them.
    const earlyEngine = createFakeDatabaseEngine();
    await storeProducts(earlyEngine, 'ada@example.com', uids('EARLY-ADA', 2));
    const usualEngine = createFakeDatabaseEngine();
    await storeProducts(usualEngine, 'ada@example.com', uids('USUAL-ADA', 2));
    await storeProducts(usualEngine, 'bo@example.com', uids('USUAL-BO', 2));
    const failing: DatabaseEngine = {
      open: (name) => {
        const db = earlyEngine.open(name);
        // The engine still hands out a database, and only its asynchronous open rejects. The
        // failure thus comes from within the read, unlike the case where the code never loads.
        vi.spyOn(db, 'open').mockRejectedValue(new Error('The database could not be opened.'));
        return db;
      },
      remove: (name) => earlyEngine.remove(name),
    };

    const stored = JSON.stringify(sessionOf('ada@example.com'));
    // Started before the store exists, as the read needs only the stored record. A null record
    // means there is no session to read for.
    startFirstScreenEarly(Promise.resolve(early === 'nothing stored' ? null : stored), (record) =>
      early === 'fails to load'
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : Promise.resolve(
            readFirstScreenEarly(record, {
              platform,
              ports: portsOver(early === 'cannot open' ? failing : earlyEngine, signedInAs({})),
              now: () => NOW,
            }),
          ),
    );

    // The store is the session's source, as in the app; both are called only once it exists.
    const session: SessionSource = {
      getState: () => store.getState(),
      subscribe: (listener) => store.subscribe(listener),
    };
    const repositoryManager = createRepositoryManager(portsOver(usualEngine, session));
    const store = createAppStore({
      logger: () => (next) => (action) => next(action),
      sagaContext: workerContextEntry({
        platform,
        repositoryManager,
        getState: () => store.getState(),
      }),
    });
    // The session has to be in the store before the first screen is prepared, since the account
    // signed in decides whether the early rows fit. With ada's record read early and bo signed in,
    // they do not, and USUAL-BO-1 and USUAL-BO-2 are expected.
    store.dispatch(authLoginSessionRestoreSuccess(sessionOf(signedIn)));
    registerSignedInPart(store);
    await prepareFirstScreen(store, () => true);

    const { data, prepared } = store.getState().assetList;
    expect(prepared).toBe(true);
    // Sorted because this case asks which rows arrived; their order is covered by the comparison
    // with the usual read.
    expect(data.map((row) => row.uid).sort()).toEqual([`${shown}-1`, `${shown}-2`]);
    // Only a database that does not open is reported on the console. Code that fails to load,
    // another account or no stored session leads to the usual read without a message.
    expect(error.mock.calls.length > 0).toBe(early === 'cannot open');
  });
});
