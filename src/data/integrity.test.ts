import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RecordedRequest } from '../../server/http';
import { type StandIn, startStandIn } from '../../server/standIn';
import { standInManager } from '../../test/standInManager';
import { createFakeDatabaseEngine } from '../platform/database/fake';
import type { DatabaseEngine } from '../platform/database/types';
import {
  createFakeReachability,
  type FakeReachability,
  OFFLINE,
  ONLINE,
} from '../platform/reachability/fake';
import { accountDatabaseName, type RepositoryManager } from './RepositoryManager';
import type { PlainRecord } from './storage/records';

/**
 * Records this user creates are expected on the server with owner 1; the colleague's rows have
 * owner 2.
 */
const DEMO = 'demo@brelvik.test';
const COLLEAGUE = 'colleague@brelvik.test';

let standIn: StandIn;
let reachability: FakeReachability;
let engine: ReturnType<typeof createFakeDatabaseEngine>;
/**
 * Null stands for signed out. Managers read this variable through a function, so one that is
 * already built sees a new value at once.
 */
let authData: PlainRecord | null;
let manager: RepositoryManager;

/**
 * The default is evaluated at each call, so it picks up the engine that `beforeEach` made for the
 * current test.
 */
function managerOn(database = engine): RepositoryManager {
  return standInManager({ standIn, database, reachability, session: () => authData });
}

/** The session record of a sign-in as the stand-in answers it. */
function signInAs(email: string): void {
  // The whole session is replaced, so second-step flags from an earlier value do not carry over.
  authData = { access_token: standIn.signIn(email).access_token, user: { email } };
}

beforeEach(async () => {
  // The data layer reports through `console.info`; silencing it keeps the test output readable.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = await startStandIn();
  reachability = createFakeReachability(ONLINE);
  engine = createFakeDatabaseEngine();
  signInAs(DEMO);
  manager = managerOn();
});
afterEach(async () => {
  // This also takes off the spies that single tests put on storage and network methods.
  vi.restoreAllMocks();
  await standIn.close();
});

/**
 * Resolves only when the stream completes, with every value in order. A stream that completes
 * without a value gives an empty array instead of an error.
 */
const all = <T>(stream: Observable<T>) => firstValueFrom(stream.pipe(toArray()));
/**
 * A repository may answer from the local store first and from the server afterwards, so the last
 * value is the settled one. For an empty stream the result is undefined in spite of the cast.
 */
const last = async (stream: Promise<Observable<unknown>>) =>
  (await all(await stream)).at(-1) as PlainRecord;
const offline = () => reachability.set(OFFLINE);
const online = () => reachability.set(ONLINE);
/**
 * Reads and sign-in calls are left out, so what remains is the uploads in order of arrival, for
 * example `PATCH /users/1/`.
 */
const changes = () =>
  standIn.requests
    .filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth'))
    .map((r: RecordedRequest) => `${r.method} ${r.path}`);
/**
 * Both halves of the filter are needed: a record removed offline stays in the store with its
 * `deleted` mark until the server has been told.
 */
const pendingOf = (name: Parameters<RepositoryManager['repository']>[0]) =>
  manager.repository(name).storage.list('synced=false||deleted=true');

/** A server record as the app stores it after a read. */
function fromServer(table: Parameters<StandIn['db']['present']>[0], id: number): PlainRecord {
  return standIn.db.present(table, standIn.db.row(table, id)!);
}

describe('offline work of one account and the next', () => {
  /** What the demo user leaves behind when signing out offline. */
  async function leaveOfflineWork() {
    // These rows stand for earlier reads from the server and are stored as synced, so only the
    // changes made below wait for upload.
    await manager.products.storage.create([fromServer('products', 2)], false, true);
    await manager.users.storage.create(fromServer('users', 1), false, true);
    offline();
    const made = await last(manager.products.create({ display_name: 'Offline digger' }));
    await last(manager.users.patch(1, { given_name: 'Jo' }));
    await all(await manager.products.destroy(2));
    // Counted while the demo user is still signed in, because the count is that of the current
    // account.
    const waiting = await manager.pendingChanges();
    // Emptying comes before the session is dropped, since the account in the session decides which
    // database is used.
    await manager.clear({ keepPending: true });
    authData = null;
    return { made, waiting };
  }

  it('another account neither sees, lists nor uploads them; they upload at the next sign-in of their account', async () => {
    const { made, waiting } = await leaveOfflineWork();
    // One create, one patch and one removal make three.
    expect(waiting).toBe(3);
    // Taken before the colleague signs in, so that a product uploaded under the wrong account
    // would show up as one row too many.
    const colleagueProducts = standIn.db.all('products').filter((p) => p.owner === 2).length;

    signInAs(COLLEAGUE);
    online();
    const products = await all(await manager.products.list());
    expect(products[0]?.data).toEqual([]);
    const profile = await all(await manager.users.profile());
    // The first answer is the local one: nothing of the demo user's record.
    expect(profile[0]?.data).toEqual([]);
    expect(profile.at(-1)?.data).toMatchObject({ id: 2, given_name: 'Selma' });
    expect(await manager.pendingChanges()).toBe(0);
    await manager.sync();
    // The log covers the whole test so far, so this also shows that signing out sent nothing.
    expect(changes()).toEqual([]);
    expect(standIn.db.all('products').filter((p) => p.owner === 2)).toHaveLength(colleagueProducts);
    // The demo user's offline removal of product 2 must not have reached the server through the
    // colleague's pass.
    expect(standIn.db.row('products', 2)).toBeDefined();
    await manager.clear({ keepPending: true });

    signInAs(DEMO);
    expect(await manager.pendingChanges()).toBe(3);
    await manager.sync();
    // Sorted because this test does not care in which order the three kinds of record go out.
    expect(changes().sort()).toEqual(['DELETE /products/2/', 'PATCH /users/1/', 'POST /products/']);
    expect(standIn.db.all('products').at(-1)).toMatchObject({
      display_name: 'Offline digger',
      owner: 1,
    });
    expect(standIn.db.row('users', 1)).toMatchObject({ given_name: 'Jo' });
    expect(standIn.db.row('products', 2)).toBeUndefined();
    expect(await manager.pendingChanges()).toBe(0);
    // The first record made offline gets the temporary id -1. The object captured then keeps it,
    // even though the server has since stored the record under its own id.
    expect(made.id).toBe(-1);
  });

  it('keeps each account in a database of its own beside the signed-out one', () => {
    expect(accountDatabaseName('brelvik-data', null)).toBe('brelvik-data');
    expect(accountDatabaseName('brelvik-data', DEMO)).toBe(`brelvik-data:${DEMO}`);
  });

  it('a pass started for one account sends nothing more once another has signed in', async () => {
    offline();
    await last(manager.manufacturers.create({ name: 'Slow maker' }));
    await last(manager.products.create({ display_name: 'Waiting digger' }));
    online();
    // The delay holds the first upload open long enough to change the account in the middle of the
    // pass. It applies once, so the later pass runs at normal speed.
    standIn.fault({ method: 'POST', path: '/manufacturers', delayMs: 300, times: 1 });
    const pass = manager.sync();
    // The account may change only after the first request has arrived; changing it sooner would
    // test a pass that had not sent anything yet.
    await vi.waitFor(() => expect(changes()).toEqual(['POST /manufacturers/']));
    signInAs(COLLEAGUE);
    await pass;
    // The product was next in line, and must stay behind because the session now belongs to
    // someone else.
    expect(changes()).toEqual(['POST /manufacturers/']);

    signInAs(DEMO);
    expect(await pendingOf('products')).toMatchObject([{ display_name: 'Waiting digger' }]);
    await manager.sync();
    expect(standIn.db.all('products').at(-1)).toMatchObject({
      display_name: 'Waiting digger',
      owner: 1,
    });
  });
});

describe('a first-factor token', () => {
  it('uploads nothing until its second step is confirmed', async () => {
    offline();
    await last(manager.products.create({ display_name: 'Before the code' }));
    online();
    // The token itself is unchanged; only the two flags differ, so they alone must hold the upload
    // back.
    authData = { ...authData, is_mfa_enabled: true, is_mfa_verified: false };
    await manager.sync();
    expect(changes()).toEqual([]);
    authData = { ...authData, is_mfa_verified: true };
    await manager.sync();
    expect(changes()).toEqual(['POST /products/']);
  });
});

describe('emptying the stores keeps what a waiting record needs', () => {
  it('a changed asset keeps its model, and the pass leaves the model on the server alone', async () => {
    await manager.products.storage.create(fromServer('products', 2), false, true);
    offline();
    await last(manager.products.patch(2, { display_name: 'Renamed offline' }));
    // Product 2 stays because its change is waiting, and its model must stay with it, or the
    // product would lose its link.
    await manager.clear({ keepPending: true });

    const [stored] = (await manager.products.storage.list()) as PlainRecord[];
    expect((stored?.model as PlainRecord | null)?.id).toBe(1);
    online();
    await manager.sync();
    // Had the pass sent an empty link, `model` would no longer be 1 here.
    expect(standIn.db.row('products', 2)).toMatchObject({
      display_name: 'Renamed offline',
      model: 1,
    });
  });

  it('a changed answer keeps its report, and the report lists it', async () => {
    // Reading the report online first puts it and its answers into the local store, so answer 1
    // can be changed offline.
    await last(manager.datasheets.retrieve(1));
    offline();
    await last(manager.datasheetcontents.patch(1, { value: 'dented' }));
    await manager.clear({ keepPending: true });
    const sheet = await manager.datasheets.storage.retrieve(1);
    expect((sheet?.data as PlainRecord[]).map((content) => content.id)).toContain(1);
    // Nothing that waits needs a product, so that store ends up empty.
    expect(await manager.products.storage.list()).toEqual([]);
  });

  it('a link whose record is not on the phone is left out of the body, not sent as null', async () => {
    await manager.products.storage.create(fromServer('products', 2), false, true);
    offline();
    await last(manager.products.patch(2, { display_name: 'Renamed offline' }));
    // Removing the model after the patch leaves product 2 pointing at a record the store can no
    // longer supply when the body is built.
    await manager.models.storage.destroy(1, false);
    online();
    await manager.sync();
    const patch = standIn.requests.find((r) => r.method === 'PATCH');
    // Leaving the member out means "unchanged" to the server, while null would clear the link.
    expect(patch?.body).not.toHaveProperty('model');
    expect(standIn.db.row('products', 2)).toMatchObject({ model: 1 });
  });
});

describe('a read never overwrites what waits for the server', () => {
  it('keeps an answer and a choice comment changed offline in a report read online', async () => {
    await last(manager.datasheets.retrieve(1));
    offline();
    await last(manager.datasheetcontents.patch(1, { value: 'dented' }));
    await last(manager.datasheetcontentchoices.patch(1, { comment: 'new remark' }));
    online();
    // The server still has the old value at this point, so `dented` can only come from the waiting
    // local change.
    const read = await last(manager.datasheets.retrieve(1));
    const content = (read.data as PlainRecord[]).find((c) => c.id === 1);
    expect(content).toMatchObject({ value: 'dented', synced: false });
    const choice = await manager.datasheetcontentchoices.storage.retrieve(1);
    expect(choice).toMatchObject({ comment: 'new remark', synced: false });
    await manager.sync();
    // Exactly two requests in this order: the answer first, then its choice.
    expect(changes()).toEqual(['PATCH /datasheetcontents/1/', 'PATCH /datasheetcontentchoices/1/']);
    expect(standIn.db.row('datasheetcontents', 1)).toMatchObject({ value: 'dented' });
    expect(standIn.db.row('datasheetcontentchoices', 1)).toMatchObject({ comment: 'new remark' });
  });

  it('keeps a choice comment changed offline when its answer is changed online', async () => {
    await last(manager.datasheets.retrieve(1));
    offline();
    await last(manager.datasheetcontentchoices.patch(1, { comment: 'new remark' }));
    online();
    const changed = await last(manager.datasheetcontents.patch(1, { value: 'dented' }));
    // This change was made online and is settled at once, while the choice below it must go on
    // waiting with its own comment.
    expect(changed).toMatchObject({ value: 'dented', synced: true });
    expect(await manager.datasheetcontentchoices.storage.retrieve(1)).toMatchObject({
      comment: 'new remark',
      synced: false,
    });
  });

  it('leaves an asset removed offline out of the list the server answers', async () => {
    // Fills the store while online, so that there is a product 3 to remove offline.
    await last(manager.products.list());
    offline();
    await all(await manager.products.destroy(3));
    online();
    const answer = (await last(manager.products.list())) as { data: PlainRecord[] };
    expect(answer.data.map((p) => p.id)).not.toContain(3);
    // The marked row has to outlive the read, as it is the only record that a removal is still
    // owed to the server.
    expect(await pendingOf('products')).toMatchObject([{ id: 3, deleted: true }]);
  });
});

describe('a change that lands while an answer is being stored', () => {
  it('survives a read whose answer is stored at that moment and stays pending', async () => {
    await last(manager.products.list());
    offline();
    await last(manager.products.patch(5, { display_name: 'Waiting edit' }));
    online();
    const repository = manager.products;
    const { storage } = repository;
    const db = await storage.database;
    // Keeps the hook and the spy quiet until the server's answer is there; local reads before that
    // must not start the edit.
    let armed = false;
    let edit: Promise<unknown> | null = null;
    // The edit runs once however many reads trigger it, and later callers get the same promise.
    // Leaving the current transaction makes it a separate, competing write; inside it, the patch
    // would simply become part of the store operation under test.
    const startEdit = () =>
      (edit ??= Dexie.ignoreTransaction(() =>
        storage.patch(4, { display_name: 'Edited meanwhile' }),
      ));
    // Once the server has answered, the edit starts at the first moment the store looks at the
    // answer: a row read, or the question which records wait.
    db.table('Product').hook('reading', (row: PlainRecord) => {
      // A reading hook cannot wait, so the edit is only started here. The hook must return the
      // row, because Dexie passes its result on to the reader.
      if (armed) startEdit();
      return row;
    });
    const list = storage.list.bind(storage);
    vi.spyOn(storage, 'list').mockImplementation(async (...args) => {
      const found = await list(...args);
      // `found` was read before the edit and is handed back after it has finished, so the caller
      // works with a list of records that is already out of date.
      if (armed) await startEdit();
      return found;
    });
    const fetch = repository.network.list.bind(repository.network);
    vi.spyOn(repository.network, 'list').mockImplementation(async (...args) => {
      const body = await fetch(...args);
      // Set after the body has arrived, so it was fetched before the edit and carries the old name
      // of product 4.
      armed = true;
      return body;
    });
    await all(await repository.list());
    await edit;
    // Without this check the test could pass although the edit had never been started.
    expect(edit).not.toBeNull();
    expect(await storage.retrieve(4)).toMatchObject({
      display_name: 'Edited meanwhile',
      synced: false,
    });
  });

  it('survives a pass that reads the pending records at that moment, and is sent next time', async () => {
    await manager.products.storage.create(fromServer('products', 4), false, true);
    offline();
    await last(manager.products.patch(4, { display_name: 'First edit' }));
    online();
    const storage = manager.products.storage;
    const db = await storage.database;
    let edit: Promise<unknown> | null = null;
    // No flag is needed here: the hook is added just before the pass, so the first product row the
    // pass reads starts the edit.
    db.table('Product').hook('reading', (row: PlainRecord) => {
      edit ??= Dexie.ignoreTransaction(() => storage.patch(4, { display_name: 'Second edit' }));
      return row;
    });
    await manager.sync();
    await edit;
    // The pass began with the first edit. Finishing it must not mark the record as synced, or the
    // second edit would never be sent.
    expect(await storage.retrieve(4)).toMatchObject({ display_name: 'Second edit', synced: false });
    await manager.sync();
    expect(standIn.db.row('products', 4)).toMatchObject({ display_name: 'Second edit' });
  });
});

describe('records made on the phone', () => {
  it('two tabs never take the same temporary id', async () => {
    offline();
    // Two tabs: two managers, each with its own connection to the one database.
    const indexedDB = new IDBFactory();
    // Both engines share one `IDBFactory`, hence the same data, but each `open` makes a new Dexie
    // connection, as separate tabs would.
    const tab = (): DatabaseEngine => ({
      open: (name) => new Dexie(name, { indexedDB, IDBKeyRange }),
      remove: (name) => Dexie.delete(name),
    });
    manager = managerOn(tab());
    const otherTab = managerOn(tab());
    // Odd indexes go to the other tab and even ones to the first, three creates each, all started
    // before any is awaited so that they compete for ids.
    const made = await Promise.all(
      Array.from({ length: 6 }, (_unused, index) =>
        last((index % 2 ? otherTab : manager).products.create({ display_name: `Tab ${index}` })),
      ),
    );
    const ids = made.map((record) => record.id);
    expect(new Set(ids).size).toBe(6);
    // Read through the first tab alone, yet it must find the three records of the other tab too; a
    // shared id would have overwritten one.
    expect(await manager.products.storage.list()).toHaveLength(6);
  });

  it('flag only what the user made: the catalogue model carried for display stays as stored', async () => {
    const model = fromServer('models', 1);
    await manager.models.storage.create(model, false, true);
    offline();
    // The nested model carries a different name on purpose, to show whether creating the product
    // writes it over the stored model.
    const made = await last(
      manager.products.create({ display_name: 'Digger', model: { ...model, name: 'Stale name' } }),
    );
    expect(made).toMatchObject({ synced: false, model: { id: 1, synced: true } });
    expect(await pendingOf('models')).toEqual([]);
    expect(await pendingOf('manufacturers')).toEqual([]);
    expect(await manager.models.storage.retrieve(1)).toMatchObject({ name: model.name });
    online();
    await manager.sync();
    // Had the model been flagged as changed, a request for it would appear beside the product's.
    expect(changes()).toEqual(['POST /products/']);
  });
});

describe('a search text', () => {
  // In a query string a comma ends a term, so `x,page=99` would fall apart into a search for `x`
  // and a request for page 99. Given as an object, the value must stay in one piece.
  it.each<[string, string]>([
    ['a page parameter', 'x,page=99'],
    ['a filter', 'DIG,bookmark=false'],
    ['quotes and a backslash', "it's \\ 'quoted'"],
  ])('holding %s reaches the store and the server whole, as one value', async (_case, text) => {
    // The record's `uid` is the awkward text itself, so only an unbroken comparison finds it.
    await manager.products.storage.create({ ...fromServer('products', 1), uid: text }, false, true);
    const local = await manager.products.storage.list({ uid: text });
    expect(local.map((p) => p.id)).toEqual([1]);
    const answers = await all(await manager.products.list({ uid: text, limit: 50 }));
    const request = standIn.requests.find((r) => r.method === 'GET' && r.path === '/products/');
    // The limit comes back as text because query values have no types; a broken-up value would add
    // a further member such as `page`.
    expect(request?.query).toEqual({ uid: text, limit: '50' });
    expect(answers.at(-1)).toMatchObject({ page: 1 });
  });
});
