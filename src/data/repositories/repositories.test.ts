/*
 * Runs the repositories through a manager wired to a test server, a fake database engine and a
 * reachability the test can switch. Each test starts with a new server, session, engine and
 * manager, and begins online. Most checks collect a stream's emissions into an array: a two-step
 * read gives the local answer and then the server's, an offline one the local answer alone. The
 * server's recorded requests and the storage halves then show what was sent and what stayed on the
 * phone.
 */
import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../../server/standIn';
import { standInManager } from '../../../test/standInManager';
import { createFakeDatabaseEngine } from '../../platform/database/fake';
import {
  createFakeReachability,
  type FakeReachability,
  OFFLINE,
  ONLINE,
} from '../../platform/reachability/fake';
import { openLocalDatabase } from '../database';
import { safePdfFileName } from '../network/pdfDownload';
import { NO_INTERNET } from '../network/streams';
import type { RepositoryManager } from '../RepositoryManager';
import { LocalPhotoStore } from '../storage/LocalPhotoStore';

let standIn: StandIn;
let reachability: FakeReachability;
let manager: RepositoryManager;
/**
 * Read through the `session` callback, so a test can sign out or in again by assigning it, without
 * building another manager.
 */
let authData: unknown;
let engine: ReturnType<typeof createFakeDatabaseEngine>;

/**
 * Waits for completion and gives the emissions as one array, empty if there were none. If the
 * stream fails, the promise rejects and the earlier emissions are lost.
 */
const all = <T>(stream: Observable<T>) => firstValueFrom(stream.pipe(toArray()));
/**
 * Turns the outcome into a value: the error itself, or 'completed' when the stream ended normally.
 * The error can thus be compared by identity, as with `NO_INTERNET`.
 */
const failureOf = <T>(stream: Observable<T>) =>
  all(stream).then(
    () => 'completed',
    (error: unknown) => error,
  );
const online = () => reachability.set(ONLINE);
const offline = () => reachability.set(OFFLINE);
/**
 * The query string is recorded apart from the path, so patterns may end in `$` even for requests
 * that carry a query.
 */
const requestsTo = (method: string, path: RegExp) =>
  standIn.requests.filter((r) => r.method === method && path.test(r.path));

// The server has to run before `signIn` can give a token and before the manager is built on it.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = await startStandIn();
  authData = { access_token: standIn.signIn().access_token };
  reachability = createFakeReachability(ONLINE);
  engine = createFakeDatabaseEngine();
  manager = standInManager({
    standIn,
    database: engine,
    reachability,
    session: () => authData,
  });
});
afterEach(async () => {
  await standIn.close();
});

/**
 * `over` is spread last and so wins over the defaults. `bookmark: true` lets the product match the
 * bookmarked list query.
 */
const aProduct = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  uid: `P-${id}`,
  display_name: `Product ${id}`,
  bookmark: true,
  ...over,
});

describe('list', () => {
  it('shows the stored products first, then the server page with its paging members', async () => {
    // The last argument stores the record as synchronised; with false it would count as a change
    // still waiting for the server.
    await manager.products.storage.create(aProduct(90), false, true);
    const answers = await all(await manager.products.list('limit=50,bookmark=true,deleted=false'));
    expect(answers).toHaveLength(2);
    // Product 90 exists in the phone's store alone, so finding just this id shows that the first
    // answer was read locally.
    expect(answers[0]!.data.map((p) => p.id)).toEqual([90]);
    expect(answers[1]).toMatchObject({ page: 1, total_count: expect.any(Number) });
    expect(answers[1]!.data.every((p) => p.synced === true && p.deleted === false)).toBe(true);
    // A record the server does not list stays stored.
    expect(await manager.products.storage.retrieve(90)).toBeDefined();
  });

  it('answers once from the store when offline', async () => {
    offline();
    const answers = await all(await manager.products.list());
    // The engine is new, so the local answer is empty. A single element means that no network step
    // followed.
    expect(answers).toEqual([{ data: [] }]);
    expect(standIn.requests.filter((r) => r.path.startsWith('/products'))).toHaveLength(0);
  });

  it('ends with the failure after the local answer when the server fails', async () => {
    // The delay holds the failure back for 50 ms, leaving the local read time to be emitted first.
    standIn.fault({ path: '/products', status: 500, body: {}, delayMs: 50 });
    const events: unknown[] = [];
    // Subscribes by hand because `all` would drop the local answer on failure. If the stream
    // completed without an error, this promise would not settle and the test would time out.
    const failure = await new Promise((resolve) =>
      manager.products
        .list()
        .then((stream) => stream.subscribe({ next: (v) => events.push(v), error: resolve })),
    );
    expect(events).toEqual([{ data: [] }]);
    expect(failure).toMatchObject({ response: { status: 500 } });
  });
});

describe('reads never undo changes waiting for the server', () => {
  it('keeps an offline change and an offline removal, and lets the own write answer replace', async () => {
    // Fills the store with the server's products, so that 1 and 2 exist locally before they are
    // changed offline.
    await all(await manager.products.list());
    offline();
    await all(await manager.products.patch(1, { unit_number: 'LOCAL' }));
    await all(await manager.products.destroy(2));
    online();
    // The server still has the old product 1. Storing its page must skip the record with the
    // unsent change, and the emitted page must show the local version.
    const [, server] = await all(await manager.products.list());
    expect(server!.data.find((p) => p.id === 1)).toMatchObject({
      unit_number: 'LOCAL',
      synced: false,
    });
    // The server still knows product 2, yet reading it must not bring it back: the removal is
    // waiting to be sent.
    const [, retrieved] = await all(await manager.products.retrieve(2));
    expect(retrieved).toMatchObject({ deleted: true, synced: false });
    // `||` joins alternatives. Product 1 matches as unsynchronised, product 2 as both, and the
    // untouched products match neither side.
    expect(await manager.products.storage.list('synced=false||deleted=true')).toHaveLength(2);

    // Unlike a read, the answer to the record's own write may replace the pending version, so
    // `synced` goes from false to true.
    const answers = await all(await manager.products.patch(1, { unit_number: 'LOCAL' }));
    expect(answers.map((a) => a.synced)).toEqual([false, true]);
    expect(await manager.products.storage.retrieve(1)).toMatchObject({
      unit_number: 'LOCAL',
      synced: true,
    });
  });
});

describe('create', () => {
  it('gives offline records free temporary ids below every stored one, never a count', async () => {
    offline();
    const products = manager.products;
    for (let i = 0; i < 3; i += 1) await all(await products.create({ display_name: `n${i}` }));
    // The default sort compares as text, which puts "-1" before "-2" and "-3".
    expect((await products.storage.list()).map((p) => p.id).sort()).toEqual([-1, -2, -3]);
    // Leaves -2 and -3 stored. An id taken from the count of two records would be -3, which is in
    // use; one below the lowest stored id gives -4, then -5 for the second record of the pair.
    await products.storage.destroy(-1, false);
    const [pair] = await all(await products.create([{ display_name: 'a' }, { display_name: 'b' }]));
    expect((pair as { id: number }[]).map((p) => p.id)).toEqual([-4, -5]);
    // A record that brings its own id keeps it and is merely marked as unsynchronised.
    const [kept] = await all(await products.create({ id: 77, display_name: 'given' }));
    expect(kept).toMatchObject({ id: 77, synced: false });
    // Concurrent offline creations never share an id.
    const streams = await Promise.all([
      products.create({ display_name: 'x' }),
      products.create({ display_name: 'y' }),
    ]);
    const ids = (await Promise.all(streams.map(all))).map(([r]) => (r as { id: number }).id);
    expect(new Set(ids).size).toBe(2);
  });

  it('stores a product made offline, then replaces it by the server record once online', async () => {
    offline();
    const [local] = await all(
      await manager.products.create({ display_name: 'Offline', model: null }),
    );
    expect(local).toMatchObject({ id: -1, synced: false });
    online();
    // Passes on the record as stored, with its temporary id -1, so that the create can tell which
    // local record the server's one replaces.
    const stored = (await manager.products.storage.retrieve(-1))!;
    const [created] = await all(await manager.products.create(stored));
    const serverId = (created as { id: number }).id;
    expect(serverId).toBeGreaterThan(0);
    // The local record may go slightly after the stream has ended, so its absence is polled for
    // instead of checked once.
    await vi.waitFor(async () => expect(await manager.products.storage.list('id=-1')).toEqual([]));
    const [, server] = await all(await manager.products.retrieve(serverId));
    expect(server).toMatchObject({ id: serverId, display_name: 'Offline', synced: true });
  });
});

describe('update, patch and destroy', () => {
  it('fails a change that must reach the server at once without a usable network, writing nothing', async () => {
    // A 2g connection counts as no usable network, although the phone is connected.
    reachability.set({ type: 'cellular', details: { cellularGeneration: '2g' } });
    // The last argument, false, rules out keeping the change for later, so the stream has to fail.
    expect(await failureOf(await manager.products.patch(5, { unit_number: 'X' }, false))).toBe(
      NO_INTERNET,
    );
    expect(await manager.products.storage.retrieve(5)).toBeUndefined();
  });

  it('fails a missing key with the exact message', async () => {
    // The key 0 is treated as missing. The call itself rejects, so no stream is handed out.
    await expect(manager.products.patch(0, {})).rejects.toThrow(
      "NetworkStorageProtocol: Can't patch an entity without any primary key. Please provide a primary key (pk=Missing).",
    );
  });

  it('removes online locally first, then on the server, then for good, leaving no stub behind', async () => {
    // Stores product 3 first, so that there is a local record to mark as deleted.
    await all(await manager.products.retrieve(3));
    const answers = await all(await manager.products.destroy(3));
    expect(answers[0]).toMatchObject({ id: 3, deleted: true });
    expect(answers).toHaveLength(2);
    expect(requestsTo('DELETE', /^\/products\/3\/?$/)).toHaveLength(1);
    // Gives a late write time to put the record back. Checking at once could miss a stub that
    // appears after the stream has ended.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await manager.products.storage.retrieve(3)).toBeUndefined();
  });

  it('marks a server-known record offline and removes a phone-only one for good', async () => {
    // The sign of the id makes the difference: 7 is a server id, while -2 is temporary and unknown
    // to the server.
    await manager.products.storage.create([aProduct(7), aProduct(-2)], false, true);
    offline();
    await all(await manager.products.destroy(7));
    await all(await manager.products.destroy(-2));
    // Kept as a marked record, because the removal still has to be sent. For -2 there is nothing
    // to tell the server, so it goes at once.
    expect(await manager.products.storage.retrieve(7)).toMatchObject({
      deleted: true,
      synced: false,
    });
    expect(await manager.products.storage.retrieve(-2)).toBeUndefined();
  });
});

describe('products', () => {
  it('removeBookmark offline: fails for a server-known product, removes a phone-only one', async () => {
    await manager.products.storage.create([aProduct(1), aProduct(-4)], false, true);
    offline();
    // Removing a bookmark is not queued for later: offline it fails for a server-known product and
    // leaves the record alone.
    expect(await failureOf(await manager.products.removeBookmark(1))).toBe(NO_INTERNET);
    expect(await manager.products.storage.retrieve(1)).toBeDefined();
    expect(await all(await manager.products.removeBookmark(-4))).toHaveLength(1);
    expect(await manager.products.storage.retrieve(-4)).toBeUndefined();
  });

  it('removeBookmark online: posts bookmark false and emits once confirmed, the record gone', async () => {
    await manager.products.storage.create(aProduct(1), false, true);
    // One emission, with no local step before it: the record may go from the phone only after the
    // server has confirmed.
    expect(await all(await manager.products.removeBookmark(1))).toHaveLength(1);
    expect(requestsTo('POST', /^\/products\/1\/bookmark\/?$/)[0]?.body).toEqual({
      bookmark: false,
    });
    expect(await manager.products.storage.retrieve(1)).toBeUndefined();
  });

  // Three ways of not getting a confirmation: an error status, an answer that is not the server's
  // own, and no answer. The patterns match the bookmark path alone, so the later product list is
  // answered normally.
  it.each<[string, Parameters<StandIn['fault']>[0]]>([
    ['a refusal (500)', { path: /^\/products\/1\/bookmark/, status: 500, body: {} }],
    [
      'a portal page (HTML)',
      { path: /^\/products\/1\/bookmark/, raw: '<html>sign in</html>', contentType: 'text/html' },
    ],
    ['a dropped connection', { path: /^\/products\/1\/bookmark/, drop: true }],
  ])(
    'removeBookmark answered with %s keeps the phone’s copy and its unsent change',
    async (_case, fault) => {
      await manager.products.storage.create(aProduct(1), false, true);
      offline();
      // Makes a change that exists nowhere but on the phone; dropping the record on a failed
      // request would lose it.
      await all(await manager.products.patch(1, { unit_number: 'NOT SENT' }));
      online();
      standIn.fault({ ...fault, delayMs: 30 });
      expect(await failureOf(await manager.products.removeBookmark(1))).not.toBe('completed');
      expect(await manager.products.storage.retrieve(1)).toMatchObject({
        unit_number: 'NOT SENT',
        synced: false,
      });
      // The next page keeps the unsent change: the stored copy is not replaced by the server's.
      const [, page] = await all(await manager.products.list());
      expect(page!.data.find((p) => p.id === 1)).toMatchObject({ unit_number: 'NOT SENT' });
    },
  );

  it('latestDatasheet of a product without a sheet of the kind answers the empty list twice, no failure', async () => {
    const [created] = await all(
      await manager.products.create({ display_name: 'Brand-new digger', bookmark: true }),
    );
    const pk = (created as { id: number }).id;
    // Compared again after the loop, to show that a missing sheet is not stored as an empty
    // record.
    const sheetsBefore = (await manager.datasheets.storage.list()).length;
    for (const kind of ['technical_data', 'condition_data', 'media_data']) {
      // The first empty list is the local step's. The second stands for a server answer without a
      // record, as `singleRead` gives it when `mayHaveNone` is set.
      expect(await all(await manager.products.latestDatasheet(pk, { sheet_kind: kind }))).toEqual([
        { data: [] },
        { data: [] },
      ]);
    }
    expect(requestsTo('GET', new RegExp(`^/products/${pk}/datasheets/latest/?$`))).toHaveLength(3);
    expect(await manager.datasheets.storage.list()).toHaveLength(sheetsBefore);
  });

  it('latestDatasheet: the empty list locally, then the server latest stored', async () => {
    const [local, server] = await all(
      await manager.products.latestDatasheet(1, 'sheet_kind=condition_data'),
    );
    expect(local).toEqual({ data: [] });
    expect(server!.data).toMatchObject({ product: 1, sheet_kind: 'condition_data', synced: true });
    // The product is already in the path, so the query holds what the caller passed and nothing
    // more.
    expect(requestsTo('GET', /^\/products\/1\/datasheets\/latest\/?$/)[0]?.query).toEqual({
      sheet_kind: 'condition_data',
    });
    // Takes the first emission of a second read: the sheet stored by the first read is now found
    // locally.
    const [again] = await all(
      await manager.products.latestDatasheet(1, 'sheet_kind=condition_data'),
    );
    expect(again!.data).toMatchObject({ product: 1 });
  });

  it('datasheets and files store the server records and carry the paging members', async () => {
    const [, sheets] = await all(await manager.products.datasheets(1));
    expect(sheets!.data.length).toBeGreaterThan(0);
    expect(sheets).toHaveProperty('total_count');
    const [, files] = await all(await manager.products.files(2));
    // The files read through the products repository land in the store that `manager.files` reads,
    // linked by their product.
    expect(await manager.files.storage.list('product=2')).toHaveLength(files!.data.length);
  });

  it('downloads the PDF with the session headers only, under a safe name', async () => {
    const pdf = await manager.products.network.downloadPdf(1, '../../etc/Excavator: 1.PDF');
    // The directory part is cut off and the extension put in lower case; the colon stays.
    expect(pdf.fileName).toBe('Excavator: 1.pdf');
    expect(new TextDecoder().decode(await pdf.blob.slice(0, 5).arrayBuffer())).toBe('%PDF-');
    // The last recorded request is the download, so it has to be read before anything else is
    // sent.
    const { headers } = standIn.requests.at(-1)!;
    expect(headers.authorization).toMatch(/^Bearer /);
    expect(headers['accept-language']).toBe('en');
    for (const absent of ['cookie', 'referer', 'accept', 'content-type', 'x-csrftoken']) {
      expect(headers[absent]).toBeUndefined();
    }
  });

  it('fails a PDF answer outside 2xx with its status and parsed body', async () => {
    // Without a session the server answers 401. The new sign-in below lets the next request get as
    // far as the 404 for an unknown sheet.
    authData = null;
    await expect(manager.products.network.downloadPdf(1)).rejects.toMatchObject({
      response: { status: 401, data: { detail: expect.any(String) } },
    });
    authData = { access_token: standIn.signIn().access_token };
    await expect(manager.datasheets.network.downloadPdf(9999)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  // Both kinds of slash end a directory part, so `a/b\c.pdf` leaves `c.pdf`. A name with nothing
  // usable left, like `../..`, falls back to `file.pdf`. Leading dots go, a double dot inside
  // becomes one, and control characters are dropped. Long names are cut to 120 characters with the
  // extension: 116 + 4.
  it.each<[string | undefined, string]>([
    [undefined, 'file.pdf'],
    ['report', 'report.pdf'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['../..', 'file.pdf'],
    ['..hidden..name.pdf', 'hidden.name.pdf'],
    ['ctrl\u0000\u001fchars.PDF', 'ctrlchars.pdf'],
    ['x'.repeat(300), `${'x'.repeat(116)}.pdf`],
  ])('names the PDF %j as %j', (name, expected) => {
    expect(safePdfFileName(name)).toBe(expected);
  });
});

describe('media', () => {
  // The blob has an empty type, so the MIME type of the upload has to come from elsewhere.
  const photo = (text: string) => new Blob([text], { type: '' });

  it('keeps photos made offline on the phone under free temporary ids, then uploads one', async () => {
    // Five records with server ids are stored first. Temporary ids taken from the count would
    // start at -6, but the free ones below zero start at -1.
    await manager.datasheetcontentmedia.storage.create(
      [1, 2, 3, 4, 5].map((id) => ({ id, master: 1 })),
      false,
      true,
    );
    offline();
    const [stored] = await all(
      await manager.datasheetcontentmedia.upload([
        { master: 1, file: photo('one'), name: 'a.jpg' },
        { master: 1, file: photo('two'), name: 'b.jpg' },
      ]),
    );
    const records = stored as { id: number; file: string; synced: boolean }[];
    expect(records.map((r) => [r.id, r.synced])).toEqual([
      [-1, false],
      [-2, false],
    ]);
    // A second photo store on the same engine sees the same contents, so the `file` reference of a
    // record can be followed from the test.
    const photos = new LocalPhotoStore(openLocalDatabase(engine));
    expect(await (await photos.read(records[0]!.file))?.text()).toBe('one');

    online();
    // The stored record goes back in with its temporary id and a reference in place of a blob; the
    // content is read from the photo store for sending.
    const [uploaded] = await all(await manager.datasheetcontentmedia.upload(records[0]!));
    const upload = requestsTo('POST', /^\/datasheetcontentmedia\/?$/)[0]!;
    // `MediaNetworkRepository.upload` names the type without a boundary, so it must be added on
    // the way out; the receiver cannot split the parts without it.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The photo named no type. For this kind `image/jpg` is expected, while the choice photo in
    // the next test gives `image/jpeg`.
    expect(uploaded).toMatchObject({
      master: 1,
      name: 'a.jpg',
      mimetype: 'image/jpg',
      synced: true,
    });
    await vi.waitFor(async () =>
      expect(await manager.datasheetcontentmedia.storage.list('id=-1')).toEqual([]),
    );
    // The kept content must go along with the record, or uploaded photos would go on filling the
    // phone.
    expect(await photos.read(records[0]!.file)).toBeUndefined();
  });

  it('sends a choice photo without a type as image/jpeg', async () => {
    // Asks the network half directly for a choice the server knows. A photo of a choice with a
    // temporary id would be kept waiting instead of uploaded.
    const choices = (await manager.datasheetcontentchoices.network.list()) as {
      data: { id: number }[];
    };
    const master = choices.data[0]!.id;
    const [uploaded] = await all(
      await manager.datasheetcontentchoicemedia.upload({ master, file: photo('c'), name: 'c.jpg' }),
    );
    expect(uploaded).toMatchObject({ master, mimetype: 'image/jpeg' });
  });

  it('uploadMedia posts the photos straight to the content and stores nothing', async () => {
    // Gives the server's answer as a plain promise, not as a stream with a local step.
    const result = await manager.datasheetcontents.uploadMedia(1, [
      { uri: photo('p'), fileName: 'p.jpg', fileSize: 1 },
    ]);
    expect(result).toMatchObject({ id: 1 });
    expect(await manager.datasheetcontents.storage.list()).toHaveLength(0);
    const [sent] = requestsTo('POST', /^\/datasheetcontents\/1\/media\/?$/);
    // The key has the 36-character form of a UUID.
    expect(sent?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('users and manufacturers', () => {
  it('updateProfile emits once offline (unsynchronised) and twice online via the profile path', async () => {
    offline();
    const offlineAnswers = await all(
      await manager.users.updateProfile(1, { given_name: 'A', family_name: 'B' }),
    );
    // Offline there is one emission, with the names already changed and marked as waiting for the
    // server.
    expect(offlineAnswers).toEqual([
      { data: expect.objectContaining({ id: 1, given_name: 'A', synced: false }) },
    ]);
    online();
    const answers = await all(await manager.users.updateProfile(1, { given_name: 'C' }));
    expect(answers.map((a) => (a.data as { synced: boolean }).synced)).toEqual([false, true]);
    // The body holds just the field passed in this call, not the family name stored earlier, and
    // the path names no user id.
    expect(requestsTo('PUT', /^\/users\/profile\/?$/)[0]?.body).toEqual({ given_name: 'C' });
    await expect(manager.users.updateProfile(0, { given_name: 'x' })).rejects.toThrow(
      "UserNetworkStorageRepository: Can't update an entity without any primary key. Please provide a primary key.",
    );
  });

  it.each<[string, { raw: string; contentType?: string }]>([
    ['an empty 200', { raw: '' }],
    ['an empty 200 without a type', { raw: '', contentType: 'text/plain' }],
  ])(
    "updateProfile answered with %s stores the names as sent, synchronised: the server's confirmation",
    async (_case, answer) => {
      online();
      // `afterHandling` lets the server carry out the change before its answer is replaced, which
      // is why the server's own row holds the new name at the end.
      standIn.fault({ method: 'PUT', path: '/users/profile', afterHandling: true, ...answer });
      const answers = await all(
        await manager.users.updateProfile(1, { given_name: 'Marta', family_name: 'Ober' }),
      );
      // The empty body brings no record to store, so the names as sent are taken over and marked
      // as synchronised.
      expect(answers.map((a) => (a.data as { synced: boolean }).synced)).toEqual([false, true]);
      expect(await manager.users.storage.retrieve(1)).toMatchObject({
        given_name: 'Marta',
        synced: true,
      });
      expect(standIn.db.row('users', 1)).toMatchObject({ given_name: 'Marta' });
    },
  );

  it('updateProfile answered with a portal page fails and keeps the names unsynchronised', async () => {
    online();
    standIn.fault({
      method: 'PUT',
      path: '/users/profile',
      raw: '<html>Log in</html>',
      contentType: 'text/html',
    });
    // A page in place of the expected answer confirms nothing, so the stream fails even though a
    // response arrived.
    await expect(
      all(await manager.users.updateProfile(1, { given_name: 'Marta', family_name: 'Ober' })),
    ).rejects.toMatchObject({ name: 'UnexpectedAnswer' });
    // The local step had already stored the names. They stay, marked as unsent, so the user's
    // input is not lost.
    expect(await manager.users.storage.retrieve(1)).toMatchObject({
      given_name: 'Marta',
      synced: false,
    });
  });

  it('profile answers the empty list first, then the stored server profile', async () => {
    const [local, server] = await all(await manager.users.profile());
    expect(local).toEqual({ data: [] });
    expect(server!.data).toMatchObject({ id: 1, synced: true });
  });

  it("models filters the store by the manufacturer and sends only the caller's query", async () => {
    // The stored models hold their manufacturer as an object, and the local filter has to match
    // the id inside it: 1 finds model 500 and leaves out 501.
    await manager.models.storage.create(
      [
        { id: 500, name: 'Mine', manufacturer: { id: 1, name: 'M1' } },
        { id: 501, name: 'Other', manufacturer: { id: 2, name: 'M2' } },
      ],
      false,
      true,
    );
    const [local] = await all(await manager.manufacturers.models(1, 'limit=50'));
    expect(local!.data.map((m) => m.id)).toEqual([500]);
    // The manufacturer belongs to the path and the local filter. `toEqual` would fail if it were
    // also sent in the query.
    expect(requestsTo('GET', /^\/manufacturers\/1\/models\/?$/)[0]?.query).toEqual({ limit: '50' });
  });
});

describe('repository manager', () => {
  it('builds a new repository on each read, on the paths of the table', () => {
    // Reading the property twice gives two objects, so state kept on a repository would be gone at
    // the next read; what must last belongs in the database.
    expect(manager.products).not.toBe(manager.products);
    expect(manager.products.network.path).toBe('products');
    // These checks depend on the class names at run time, so renaming a repository class breaks
    // them.
    expect(manager.files.constructor.name).toBe('FileRepository');
    expect(manager.sessions.network.path).toBe('auth');
    expect(manager.mobiledevices.network.path).toBe('mobile-devices');
    expect(manager.categories.network.constructor.name).toBe('CategoryNetworkRepository');
    expect(manager.categories.storage.constructor.name).toBe('CategoryStorageRepository');
  });

  it('clear empties 14 stores and keeps the data sheet kinds; pending records on request', async () => {
    await all(await manager.datasheetkinds.list());
    await manager.products.storage.create([aProduct(1), aProduct(2)], false, true);
    // Stored with false as the last argument, this product counts as pending, unlike 1 and 2 above
    // it.
    await manager.products.storage.create(aProduct(-1), false, false);
    await manager.clear({ keepPending: true });
    expect((await manager.products.storage.list()).map((p) => p.id)).toEqual([-1]);
    // Without the option the pending product goes too. The second call shows that clearing stores
    // already empty does not fail.
    await manager.clear();
    await manager.clear();
    expect(await manager.products.storage.list()).toEqual([]);
    // The kinds fetched at the start outlast all three clears.
    expect((await manager.datasheetkinds.storage.list()).length).toBeGreaterThan(0);
    expect(manager.syncing).toBe(false);
  });
});
