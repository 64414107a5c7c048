import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RecordedRequest } from '../../../server/http';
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
import type { RepositoryManager, RepositoryName } from '../RepositoryManager';
import { LocalPhotoStore } from '../storage/LocalPhotoStore';
import type { PlainRecord } from '../storage/records';
import { nothingLine, startLine, SYNC_STEPS } from './steps';
import { type SyncAction, syncAction } from './syncPass';

let standIn: StandIn;
let reachability: FakeReachability;
let manager: RepositoryManager;
let engine: ReturnType<typeof createFakeDatabaseEngine>;
let token: string;
let authData: { access_token: string } | null;
let lines: string[];

function makeManager(timeoutMs = 5000): RepositoryManager {
  return standInManager({
    standIn,
    database: engine,
    reachability,
    session: () => authData,
    timeoutMs,
  });
}

beforeEach(async () => {
  lines = [];
  vi.spyOn(console, 'info').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  standIn = await startStandIn();
  token = standIn.signIn().access_token;
  authData = { access_token: token };
  reachability = createFakeReachability(ONLINE);
  engine = createFakeDatabaseEngine();
  manager = makeManager();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

const all = <T>(stream: Observable<T>) => firstValueFrom(stream.pipe(toArray()));
type Answers = Promise<Observable<PlainRecord | PlainRecord[]>>;
const one = async (stream: Answers) => (await all(await stream)).at(-1) as PlainRecord;
const many = async (stream: Answers) => (await all(await stream)).at(-1) as PlainRecord[];
const offline = () => reachability.set(OFFLINE);
const online = () => reachability.set(ONLINE);
const entityRequests = () =>
  standIn.requests.filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth'));
const said = (request: RecordedRequest) => `${request.method} ${request.path}`;
const pending = (name: RepositoryName): Promise<PlainRecord[]> =>
  manager.repository(name).storage.list('synced=false||deleted=true');

/** A server record as the app stores it after a read. */
function fromServer(table: Parameters<StandIn['db']['present']>[0], id: number): PlainRecord {
  return standIn.db.present(table, standIn.db.row(table, id)!);
}

const HEADER = [
  '',
  expect.stringMatching(
    /^\[\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT\] Running synchronization\.\.\.$/,
  ),
  'Connection type: wifi',
  'Internet reachability: yes',
  'Reachability: yes',
];

describe('what a pass does with a stored record', () => {
  type Row = [id: number, synced: boolean, deleted: boolean, expected: SyncAction];
  it.each<Row>([
    [-3, false, false, 'create'],
    [-3, true, false, 'create'],
    [-3, false, true, 'drop'],
    [7, false, true, 'destroy'],
    [7, true, true, 'destroy'],
    [7, false, false, 'patch'],
    [7, true, false, 'nothing'],
  ])('id %i, synced %s, deleted %s: %s', (id, synced, deleted, expected) => {
    expect(syncAction({ id, synced, deleted })).toBe(expected);
  });
});

describe('the guard', () => {
  it('with nothing to upload writes the header, then each kind with its nothing-to-do line', async () => {
    await manager.sync();
    expect(lines).toEqual([
      ...HEADER,
      ...SYNC_STEPS.flatMap((step) => ['', startLine(step), nothingLine(step)]),
    ]);
    expect(manager.syncing).toBe(false);
  });

  type Row = [name: string, arrange: () => void, header: unknown[]];
  it.each<Row>([
    [
      'without reachable internet',
      () => offline(),
      [
        '',
        expect.any(String),
        'Connection type: none',
        'Internet reachability: no',
        'Reachability: no',
      ],
    ],
    ['without a token', () => (authData = null), HEADER],
    ['with an empty token', () => (authData = { access_token: '' }), HEADER],
  ])('%s writes the header and sends nothing', async (_name, arrange, header) => {
    await manager.products.storage.create({ id: -1, display_name: 'Kept' }, false, false);
    arrange();
    await manager.sync();
    expect(lines).toEqual(header);
    expect(entityRequests()).toHaveLength(0);
    expect(await pending('products')).toHaveLength(1);
  });

  it('fails before touching the flag when the reachability query fails', async () => {
    reachability.fetch = () => Promise.reject(new Error('no radio'));
    await expect(manager.sync()).rejects.toThrow('no radio');
    expect(manager.syncing).toBe(false);
  });

  it('a second pass asked for while one runs ends after its header and sends nothing', async () => {
    await manager.products.storage.create({ id: -1, display_name: 'Once' }, false, false);
    standIn.fault({ method: 'POST', path: '/products', delayMs: 150, times: 1 });
    standIn.fault({ method: 'POST', path: '/products', status: 500, body: {}, times: 1 });
    const first = manager.sync();
    await vi.waitFor(() => expect(manager.syncing).toBe(true));
    const linesBefore = lines.length;
    await manager.sync();
    expect(lines.slice(linesBefore)).toEqual(HEADER);
    await first;
    expect(entityRequests().map(said)).toEqual(['POST /products/']);
    expect(manager.syncing).toBe(false);
  });
});

describe('a report made wholly offline', () => {
  /** Everything a user makes offline: an asset, a report with two answers, a choice, photos. */
  async function makeOffline() {
    offline();
    const option = fromServer('specificationoptions', 2);
    const product = await one(
      manager.products.create({ display_name: 'Digger of Ana', model: fromServer('models', 1) }),
    );
    const contents = await many(
      manager.datasheetcontents.create([
        {
          position: 1,
          value: 'scratched left door',
          specification: fromServer('specifications', 1),
        },
        { position: 2, value: 'fine' },
      ]),
    );
    const sheet = await one(
      manager.datasheets.create({
        product: product.id,
        sheet_kind: 'condition_data',
        name: 'Condition report',
        data: contents,
      }),
    );
    const choice = await one(
      manager.datasheetcontentchoices.create({
        master: contents[0]!.id,
        option,
        comment: 'secret remark',
      }),
    );
    const photo = (text: string) => new Blob([text], { type: 'image/jpeg' });
    const choicePhotos = await many(
      manager.datasheetcontentchoicemedia.upload([
        { master: choice.id as number, file: photo('one'), name: 'one.jpg' },
        { master: choice.id as number, file: photo('two'), name: 'two.jpg' },
      ]),
    );
    const contentPhoto = await one(
      manager.datasheetcontentmedia.upload({
        master: contents[1]!.id as number,
        file: photo('three'),
        name: 'three.jpg',
      }),
    );
    online();
    return { product, contents, sheet, choice, choicePhotos, contentPhoto };
  }

  it('arrives kind by kind with every link pointing at the server ids', async () => {
    const made = await makeOffline();
    expect([made.product.id, made.sheet.id, made.choice.id]).toEqual([-1, -1, -1]);

    await manager.sync();

    expect(entityRequests().map(said)).toEqual([
      // The catalogue model carried in the offline asset is not sent back.
      'POST /products/',
      'POST /datasheets/',
      'POST /datasheetcontents/',
      'POST /datasheetcontents/',
      'POST /datasheetcontentchoices/',
      'POST /datasheetcontentchoicemedia/',
      'POST /datasheetcontentchoicemedia/',
      'POST /datasheetcontentmedia/',
    ]);
    const { db } = standIn;
    const product = db.all('products').at(-1)!;
    const sheet = db.all('datasheets').at(-1)!;
    const [first, second] = db.all('datasheetcontents').slice(-2);
    const choice = db.all('datasheetcontentchoices').at(-1)!;
    const photos = db.all('datasheetcontentchoicemedia').slice(-2);
    const contentPhoto = db.all('datasheetcontentmedia').at(-1)!;
    expect(product).toMatchObject({ display_name: 'Digger of Ana', model: 1, owner: 1 });
    expect(sheet.product).toBe(product.id);
    expect([first!.datasheet, second!.datasheet]).toEqual([sheet.id, sheet.id]);
    expect(first).toMatchObject({ value: 'scratched left door', specification: 1 });
    expect(choice).toMatchObject({ master: first!.id, option: 2, comment: 'secret remark' });
    expect(photos.map((p) => [p.master, p.name])).toEqual([
      [choice.id, 'one.jpg'],
      [choice.id, 'two.jpg'],
    ]);
    expect(contentPhoto).toMatchObject({ master: second!.id, name: 'three.jpg' });

    // Locally: nothing waits, no temporary id is left, and every link names the server ids.
    for (const step of SYNC_STEPS) expect(await pending(step.property)).toEqual([]);
    const stored = await manager.datasheets.storage.retrieve(sheet.id);
    expect(stored).toMatchObject({ id: sheet.id, product: product.id, synced: true });
    const data = stored!.data as PlainRecord[];
    expect(data.map((c) => c.id)).toEqual([first!.id, second!.id]);
    const choices = data[0]!.choices as PlainRecord[];
    expect(choices.map((c) => [c.id, c.master])).toEqual([[choice.id, first!.id]]);
    expect((choices[0]!.media as PlainRecord[]).map((m) => m.id)).toEqual(photos.map((p) => p.id));
    expect((data[1]!.media as PlainRecord[]).map((m) => m.id)).toEqual([contentPhoto.id]);
    expect(await manager.products.storage.list('id=-1')).toEqual([]);
    expect(await manager.datasheetcontentchoicemedia.storage.list('id<0')).toEqual([]);
    const photoStore = new LocalPhotoStore(openLocalDatabase(engine));
    for (const record of made.choicePhotos) {
      expect(await photoStore.read(record.file as string)).toBeUndefined();
    }

    // A second pass finds nothing left to send.
    const sent = entityRequests().length;
    await manager.sync();
    expect(entityRequests()).toHaveLength(sent);
  });

  it('sends neither temporary ids nor the local flags', async () => {
    await makeOffline();
    await manager.sync();
    for (const request of entityRequests().filter((r) => r.method !== 'DELETE')) {
      const text = JSON.stringify(request.body);
      expect(text).not.toMatch(/"(synced|deleted)"/);
      expect(text).not.toMatch(/"id":-\d/);
      expect(text).not.toMatch(/_id":-\d/);
    }
  });

  it('logs kinds and ids only, never contents or the token', async () => {
    await makeOffline();
    await manager.sync();
    const log = lines.join('\n');
    expect(log).toContain('Creating entity with id -1...');
    expect(log).toMatch(
      /Destroyed local entity with id -1 after successfully creating it with id \d+ on server\./,
    );
    for (const secret of [
      token,
      'Digger of Ana',
      'scratched left door',
      'secret remark',
      'one.jpg',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('changes to records the server knows', () => {
  async function storeFromServer() {
    await manager.products.storage.create(
      [fromServer('products', 1), fromServer('products', 2)],
      false,
      true,
    );
  }

  it('patches a changed record and removes a deleted one, storing the outcome', async () => {
    await storeFromServer();
    await manager.products.storage.update({ id: 1, display_name: 'Renamed' }, false, false);
    await manager.products.storage.destroy(2, true);
    await manager.sync();
    expect(entityRequests().map(said).sort()).toEqual([
      'DELETE /products/2/',
      'PATCH /products/1/',
    ]);
    expect(standIn.db.row('products', 1)).toMatchObject({ display_name: 'Renamed' });
    expect(standIn.db.row('products', 2)).toBeUndefined();
    expect(await manager.products.storage.retrieve(1)).toMatchObject({
      display_name: 'Renamed',
      synced: true,
    });
    expect(await manager.products.storage.retrieve(2)).toBeUndefined();
  });

  it('counts a removal the server no longer knows (404) as done', async () => {
    await storeFromServer();
    standIn.db.remove('products', 2);
    await manager.products.storage.destroy(2, true);
    await manager.sync();
    expect(entityRequests().map(said)).toEqual(['DELETE /products/2/']);
    expect(await manager.products.storage.retrieve(2)).toBeUndefined();
    expect(lines.join('\n')).not.toContain('Failed syncing');
  });

  it('drops a record made and removed on the phone without asking the server', async () => {
    await manager.products.storage.create({ id: -4, display_name: 'Never sent' }, true, false);
    await manager.sync();
    expect(entityRequests()).toHaveLength(0);
    expect(await manager.products.storage.retrieve(-4)).toBeUndefined();
  });

  it('keeps a change made while the upload was on its way, for the next pass', async () => {
    await storeFromServer();
    await manager.products.storage.update({ id: 1, display_name: 'First' }, false, false);
    standIn.fault({ method: 'PATCH', path: '/products/1', delayMs: 150, times: 1 });
    const pass = manager.sync();
    await vi.waitFor(() => expect(standIn.requests.some((r) => r.method === 'PATCH')).toBe(true));
    await manager.products.storage.update({ id: 1, display_name: 'Second' }, false, false);
    await pass;
    expect(await manager.products.storage.retrieve(1)).toMatchObject({
      display_name: 'Second',
      synced: false,
    });
    await manager.sync();
    expect(standIn.db.row('products', 1)).toMatchObject({ display_name: 'Second' });
    expect(await pending('products')).toEqual([]);
  });
});

describe('storing what the server confirmed', () => {
  it('stores each answered create while a slower request of the same kind is still out', async () => {
    const names = ['Slow', 'Quick A', 'Quick B', 'Quick C'];
    await manager.products.storage.create(
      names.map((display_name, index) => ({ id: -(index + 1), display_name })),
      false,
      false,
    );
    // The first create (id -1, sent first) is held back; the other three are answered at once.
    standIn.fault({ method: 'POST', path: '/products', delayMs: 400, times: 1 });
    const pass = manager.sync();
    await vi.waitFor(async () => {
      const stored = await manager.products.storage.list('id>0');
      expect(stored.map((record) => record.display_name).sort()).toEqual([
        'Quick A',
        'Quick B',
        'Quick C',
      ]);
    });
    expect(manager.syncing).toBe(true);
    // Still waiting for its answer: kept under its temporary id, marked.
    expect(await manager.products.storage.retrieve(-1)).toMatchObject({ synced: false });
    await pass;
    expect(await pending('products')).toEqual([]);
    expect((await manager.products.storage.list()).map((r) => r.display_name).sort()).toEqual(
      [...names].sort(),
    );
  });

  it('stores every outcome of a step that spans several writes, and keeps the failed ones in the middle pending', async () => {
    const count = 600;
    await manager.products.storage.create(
      Array.from({ length: count }, (_unused, index) => ({
        id: -(index + 1),
        display_name: `Machine ${index + 1}`,
      })),
      false,
      false,
    );
    const known = new Set(standIn.db.all('products').map((row) => row.id));
    // The 301st to the 305th create fail; the ones before and after them are made.
    standIn.fault({ method: 'POST', path: '/products', times: 300 });
    standIn.fault({ method: 'POST', path: '/products', status: 500, body: {}, times: 5 });

    await manager.sync();

    const failed = lines
      .map((line) => /^Failed syncing: Error creating entity with id (-\d+): /.exec(line)?.[1])
      .filter((id) => id !== undefined)
      .map(Number);
    expect(failed).toHaveLength(5);
    const left = await pending('products');
    expect(left.map((record) => record.id).sort()).toEqual([...failed].sort());
    const made = standIn.db.all('products').filter((row) => !known.has(row.id));
    expect(made).toHaveLength(count - 5);
    // Every made record is stored once, under its server id, with what was sent.
    const stored = (await manager.products.storage.list('id>0')).filter(
      (record) => !known.has(record.id as number),
    );
    expect(stored.map((record) => [record.id, record.display_name]).sort()).toEqual(
      made.map((row) => [row.id, row.display_name]).sort(),
    );
    expect(stored.every((record) => record.synced === true)).toBe(true);
    const names = [...stored, ...left].map((record) => record.display_name);
    expect(new Set(names).size).toBe(count);
  });
});

describe('failures', () => {
  it('a failing record is logged and kept; the others and the later kinds go on', async () => {
    offline();
    const failing = await one(manager.products.create({ display_name: 'A' }));
    const fine = await one(manager.products.create({ display_name: 'B' }));
    await one(manager.datasheets.create({ product: failing.id, name: 'waits' }));
    await one(manager.datasheets.create({ product: fine.id, name: 'goes' }));
    online();
    standIn.fault({
      method: 'POST',
      path: '/products',
      status: 500,
      body: { detail: 'boom' },
      times: 1,
    });

    await manager.sync();

    expect(lines).toContain(
      'Failed syncing: Error creating entity with id -1: Request failed with status code 500',
    );
    expect(lines).toContain(
      'Failed syncing: Error creating entity with id -1: it names the record -1, which is not on the server yet',
    );
    expect((await pending('products')).map((p) => p.id)).toEqual([-1]);
    expect((await pending('datasheets')).map((s) => [s.id, s.product])).toEqual([[-1, -1]]);
    const goes = standIn.db.all('datasheets').at(-1)!;
    expect(goes).toMatchObject({ name: 'goes', product: standIn.db.all('products').at(-1)!.id });
    expect(manager.syncing).toBe(false);

    // The next pass takes them up, parent first.
    await manager.sync();
    for (const step of SYNC_STEPS) expect(await pending(step.property)).toEqual([]);
    const waits = standIn.db.all('datasheets').find((s) => s.name === 'waits')!;
    expect(standIn.db.row('products', waits.product as number)).toMatchObject({
      display_name: 'A',
    });
  });

  it('a hung request fails at the time-out and the flag is cleared', async () => {
    manager = makeManager(200);
    await manager.products.storage.create({ id: -1, display_name: 'Slow' }, false, false);
    standIn.fault({ method: 'POST', path: '/products', delayMs: 3000 });
    const started = Date.now();
    await manager.sync();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(manager.syncing).toBe(false);
    expect(lines).toContain(
      'Failed syncing: Error creating entity with id -1: timeout of 200ms exceeded',
    );
    expect((await pending('products')).map((p) => p.id)).toEqual([-1]);
  });

  it('on a reachable 2g link nothing is sent and every record stays flagged', async () => {
    await manager.products.storage.create({ id: -1, display_name: 'Slow link' }, false, false);
    reachability.set({ type: 'cellular', details: { cellularGeneration: '2g' } });
    await manager.sync();
    expect(entityRequests()).toHaveLength(0);
    expect(lines).toContain(
      'Failed syncing: Error creating entity with id -1: No internet connection',
    );
    expect(await pending('products')).toHaveLength(1);
  });
});

/** A path pattern that matches every n-th API request it is asked about. */
class EveryNth extends RegExp {
  private seen = 0;
  constructor(private readonly n: number) {
    super('');
  }
  override test(): boolean {
    this.seen += 1;
    return this.seen % this.n === 0;
  }
}

describe('an unsteady network', () => {
  it('answers lost after the server made the change lose no record and make none twice', async () => {
    await manager.products.storage.create(
      [1, 6].map((id) => fromServer('products', id)),
      false,
      true,
    );
    offline();
    const names = Array.from({ length: 6 }, (_u, i) => `Lost answer ${i}`);
    await many(manager.products.create(names.map((display_name) => ({ display_name }))));
    await one(manager.products.patch(1, { display_name: 'Patched twice' }));
    await all(await manager.products.destroy(6));
    online();
    standIn.fault({ method: 'POST', path: '/products', dropAnswer: true, times: 3 });
    standIn.fault({ method: 'PATCH', path: '/products/1', dropAnswer: true, times: 1 });
    standIn.fault({ method: 'DELETE', path: '/products/6', dropAnswer: true, times: 1 });

    let passes = 0;
    while ((await pending('products')).length > 0 && passes < 5) {
      await manager.sync();
      passes += 1;
    }

    expect(passes).toBe(2);
    const local = await manager.products.storage.list();
    expect(local.every((record) => (record.id as number) > 0 && record.synced === true)).toBe(true);
    const onServer = standIn.db
      .all('products')
      .filter((row) => names.includes(String(row.display_name)));
    // Each resend named its record by the key it keeps: the server made every one once.
    expect(onServer.map((row) => row.display_name).sort()).toEqual(names);
    expect(standIn.db.row('products', 1)).toMatchObject({ display_name: 'Patched twice' });
    expect(standIn.db.row('products', 6)).toBeUndefined();
    const mine = local.filter((record) => names.includes(String(record.display_name)));
    expect(mine.map((record) => record.id).sort()).toEqual(onServer.map((row) => row.id).sort());
    const creates = standIn.requests.filter(
      (r) => r.method === 'POST' && /^\/products\/?$/.test(r.path),
    );
    expect(creates).toHaveLength(9);
    expect(new Set(creates.map((r) => r.headers['idempotency-key'])).size).toBe(6);
  });

  it('a create made online whose answer is lost is kept and sent again under its key, also after a reload', async () => {
    standIn.fault({ method: 'POST', path: '/products', dropAnswer: true, times: 1 });
    const kept = await one(manager.products.create({ display_name: 'Answer lost online' }));
    expect(kept).toMatchObject({ id: -1, synced: false });
    expect(
      standIn.db.all('products').filter((p) => p.display_name === 'Answer lost online'),
    ).toHaveLength(1);

    // The app starts again: the key is read from the stored record.
    manager = makeManager();
    await manager.sync();
    const made = standIn.db.all('products').filter((p) => p.display_name === 'Answer lost online');
    expect(made).toHaveLength(1);
    const local = (await manager.products.storage.list()).filter(
      (p) => p.display_name === 'Answer lost online',
    );
    expect(local).toEqual([expect.objectContaining({ id: made[0]!.id, synced: true })]);
    const keys = standIn.requests
      .filter((r) => r.method === 'POST' && /^\/products\/?$/.test(r.path))
      .map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
  });

  it('against a server that ignores the key, a lost answer is sent again and the server makes it twice', async () => {
    await standIn.close();
    standIn = await startStandIn({ idempotencyKeys: false });
    authData = { access_token: standIn.signIn().access_token };
    manager = makeManager();
    offline();
    await one(manager.products.create({ display_name: 'Ignored key' }));
    online();
    standIn.fault({ method: 'POST', path: '/products', dropAnswer: true, times: 1 });
    await manager.sync();
    await manager.sync();
    expect(standIn.db.all('products').filter((p) => p.display_name === 'Ignored key')).toHaveLength(
      2,
    );
    // The phone holds the record its last create made, once, and nothing waits any more.
    const local = await manager.products.storage.list();
    expect(local.filter((p) => p.display_name === 'Ignored key')).toEqual([
      expect.objectContaining({ synced: true }),
    ]);
    expect(await pending('products')).toEqual([]);
  });

  describe('a create resent after its answer was lost, the record edited meanwhile', () => {
    type Kind = 'products' | 'datasheetcontents' | 'datasheetcontentchoices';
    const cases: [string, Kind, () => PlainRecord, PlainRecord][] = [
      [
        'an asset (name, serial number)',
        'products',
        () => ({ display_name: 'Excavator', serial_number: 'SN-1' }),
        { display_name: 'Excavator 2', serial_number: 'SN-2' },
      ],
      [
        'a report question (text)',
        'datasheetcontents',
        () => ({ position: 1, value: 'first text' }),
        { value: 'second text' },
      ],
      [
        'a choice (comment)',
        'datasheetcontentchoices',
        () => ({ master: 3, comment: 'first remark' }),
        { comment: 'second remark' },
      ],
    ];
    const creates = (kind: Kind) =>
      standIn.requests.filter((r) => r.method === 'POST' && r.path.startsWith(`/${kind}`));
    const patches = (kind: Kind) =>
      standIn.requests.filter((r) => r.method === 'PATCH' && r.path.startsWith(`/${kind}`));

    /** Made offline, then a pass whose create is made on the server but its answer lost. */
    async function lostCreate(kind: Kind, made: PlainRecord): Promise<number> {
      await manager.datasheetcontents.storage.create(
        fromServer('datasheetcontents', 3),
        false,
        true,
      );
      offline();
      const kept = await one(manager.repository(kind).create(made));
      online();
      standIn.fault({ method: 'POST', path: `/${kind}`, dropAnswer: true, times: 1 });
      await manager.sync();
      expect(await pending(kind)).toEqual([expect.objectContaining({ id: kept.id })]);
      return kept.id as number;
    }

    it.each(cases)(
      '%s: the edit reaches the server and stays on the phone, on one record',
      async (_what, kind, made, edit) => {
        const before = standIn.db.all(kind).length;
        const temporary = await lostCreate(kind, made());
        await one(manager.repository(kind).patch(temporary, edit));

        await manager.sync();
        // The server answered with the record as first sent: the edit waits, under its id.
        expect(await pending(kind)).toEqual([
          expect.objectContaining({ ...edit, id: expect.any(Number), synced: false }),
        ]);
        await manager.sync();

        const onServer = standIn.db.all(kind);
        expect(onServer).toHaveLength(before + 1);
        expect(onServer.at(-1)).toMatchObject(edit);
        const local = (await manager.repository(kind).storage.list()).find(
          (record) => record.id === onServer.at(-1)!.id,
        );
        expect(local).toMatchObject({ ...edit, synced: true });
        expect(await pending(kind)).toEqual([]);
        expect(new Set(creates(kind).map((r) => r.headers['idempotency-key'])).size).toBe(1);
        expect(patches(kind)).toHaveLength(1);
      },
    );

    it.each(cases)(
      '%s, not edited: one pass settles it, without a patch',
      async (_what, kind, made) => {
        const temporary = await lostCreate(kind, made());
        await manager.sync();
        expect(await pending(kind)).toEqual([]);
        const stored = await manager.repository(kind).storage.list();
        expect(stored.some((record) => record.id === temporary)).toBe(false);
        expect(creates(kind)).toHaveLength(2);
        expect(patches(kind)).toEqual([]);
      },
    );

    it('an edited record created again online is kept for the pass, which sends the edit', async () => {
      standIn.fault({ method: 'POST', path: '/products', dropAnswer: true, times: 1 });
      const kept = await one(manager.products.create({ display_name: 'Loader' }));
      const again = await one(manager.products.create({ id: kept.id, display_name: 'Loader 2' }));
      expect(again).toMatchObject({ id: kept.id, display_name: 'Loader 2', synced: false });
      await manager.sync();
      await manager.sync();
      const onServer = standIn.db
        .all('products')
        .filter((row) => /^Loader/.test(String(row.display_name)));
      expect(onServer).toEqual([expect.objectContaining({ display_name: 'Loader 2' })]);
      expect(await pending('products')).toEqual([]);
    });
  });

  it('200 offline changes across the nine kinds end up on the server, none lost', async () => {
    const keep = (table: Parameters<StandIn['db']['present']>[0], ids: number[]) =>
      ids.map((id) => fromServer(table, id));
    await manager.products.storage.create(keep('products', [1, 2, 3, 4, 5, 6, 7, 8]), false, true);
    await manager.users.storage.create(fromServer('users', 1), false, true);
    offline();
    const photo = () => new Blob(['jpeg'], { type: 'image/jpeg' });
    const makers = await many(
      manager.manufacturers.create(Array.from({ length: 10 }, (_u, i) => ({ name: `Maker ${i}` }))),
    );
    const models = await many(
      manager.models.create(
        makers.map((maker, i) => ({ name: `Model ${i}`, manufacturer: maker, category: null })),
      ),
    );
    const products = await many(
      manager.products.create(
        Array.from({ length: 31 }, (_u, i) => ({
          display_name: `New ${i}`,
          model: models[i % 10],
        })),
      ),
    );
    for (const id of [1, 2, 3, 4, 5]) {
      await one(manager.products.patch(id, { display_name: `Changed ${id}` }));
    }
    for (const id of [6, 7, 8]) await all(await manager.products.destroy(id));
    await one(manager.users.patch(1, { given_name: 'Jo' }));
    for (const [i, product] of products.slice(0, 20).entries()) {
      const contents = await many(
        manager.datasheetcontents.create([
          { position: 1, value: `a${i}` },
          { position: 2, value: `b${i}` },
        ]),
      );
      await one(
        manager.datasheets.create({ product: product.id, name: `Sheet ${i}`, data: contents }),
      );
      for (const [j, content] of contents.entries()) {
        const choice = await one(
          manager.datasheetcontentchoices.create({ master: content.id, comment: `c${i}.${j}` }),
        );
        if (j === 0) {
          await one(
            manager.datasheetcontentchoicemedia.upload({
              master: choice.id as number,
              file: photo(),
              name: `p${i}.jpg`,
            }),
          );
        } else {
          await one(
            manager.datasheetcontentmedia.upload({
              master: content.id as number,
              file: photo(),
              name: `q${i}.jpg`,
            }),
          );
        }
      }
    }
    const owned = standIn.db.all('products').filter((p) => p.owner === 1).length;
    const changes = (await Promise.all(SYNC_STEPS.map((step) => pending(step.property)))).flat();
    // The nested models and manufacturers stored with the new products count as changes too.
    expect(changes.length).toBeGreaterThanOrEqual(200);
    online();

    // The first two creates of every kind are made on the server and their answers lost.
    const created = SYNC_STEPS.map((step) => step.property).filter((kind) => kind !== 'users');
    for (const kind of created) {
      standIn.fault({ method: 'POST', path: `/${kind}`, dropAnswer: true, times: 2 });
    }
    standIn.fault({ path: new EveryNth(7), drop: true, times: 10 });
    // Changes made whose answers are lost.
    for (const method of ['PATCH', 'DELETE']) {
      standIn.fault({ method, path: new EveryNth(2), dropAnswer: true, times: 3 });
    }
    standIn.fault({ path: new EveryNth(10), status: 503, body: { detail: 'busy' } });
    let passes = 0;
    const left = async () =>
      (await Promise.all(SYNC_STEPS.map((step) => pending(step.property)))).flat().length;
    while ((await left()) > 0 && passes < 30) {
      await manager.sync();
      passes += 1;
    }
    standIn.clearFaults();
    await manager.sync();
    const count = (pattern: RegExp) => lines.filter((line) => pattern.test(line)).length;
    const refused = count(/^Failed syncing: .*status code 503$/);
    const dropped = count(/^Failed syncing: .*(socket hang up|ECONNRESET)/);
    const lostAnswers = lines.filter((line) =>
      /^Failed syncing: Error (updating|deleting) .*(socket hang up|ECONNRESET)/.test(line),
    ).length;
    const lostCreates = lines.filter((line) =>
      /^Failed syncing: Error creating .*(socket hang up|ECONNRESET)/.test(line),
    ).length;
    const waited = count(/^Failed syncing: .*not on the server yet$/);
    console.warn(
      `${changes.length} changes, ${passes} passes until nothing was pending, ${refused} answered 503, ` +
        `${dropped} dropped, ${waited} waits for a parent, ${standIn.requests.length} requests`,
    );

    expect(await left()).toBe(0);
    expect(refused).toBeGreaterThan(10);
    expect(lostAnswers).toBeGreaterThan(0);
    expect(lostCreates).toBeGreaterThanOrEqual(2 * created.length);
    expect(dropped).toBeGreaterThanOrEqual(10);
    // Every local record is the server's, field by field; no temporary id is left.
    const compare: [
      Parameters<RepositoryManager['repository']>[0],
      Parameters<StandIn['db']['present']>[0],
    ][] = [
      ['manufacturers', 'manufacturers'],
      ['models', 'models'],
      ['products', 'products'],
      ['datasheets', 'datasheets'],
      ['datasheetcontents', 'datasheetcontents'],
      ['datasheetcontentchoices', 'datasheetcontentchoices'],
      ['datasheetcontentchoicemedia', 'datasheetcontentchoicemedia'],
      ['datasheetcontentmedia', 'datasheetcontentmedia'],
      ['users', 'users'],
    ];
    const ids = (list: unknown) => ((list as PlainRecord[]) ?? []).map((r) => r.id).sort();
    const shape = (record: PlainRecord) =>
      Object.fromEntries(
        Object.entries(record)
          .filter(([field]) => field !== 'synced' && field !== 'deleted' && field !== 'file')
          .map(([field, value]) => [
            field,
            Array.isArray(value)
              ? ids(value)
              : value !== null && typeof value === 'object'
                ? (value as PlainRecord).id
                : value,
          ]),
      );
    for (const [property, table] of compare) {
      const local: PlainRecord[] = await manager.repository(property).storage.list();
      expect(local.every((record) => (record.id as number) > 0)).toBe(true);
      for (const record of local) {
        const row = standIn.db.row(table, record.id as number);
        expect(row, `${table} ${String(record.id)}`).toBeDefined();
        const server = shape(standIn.db.present(table, row!));
        expect(shape(record)).toEqual(
          Object.fromEntries(Object.keys(shape(record)).map((f) => [f, server[f]])),
        );
      }
    }
    // Nothing was made twice: every kind holds exactly what the phone made.
    const madeHere = (
      table: Parameters<StandIn['db']['all']>[0],
      test: (row: PlainRecord) => boolean,
    ) => standIn.db.all(table).filter(test).length;
    expect(madeHere('manufacturers', (r) => /^Maker \d+$/.test(String(r.name)))).toBe(10);
    expect(madeHere('models', (r) => /^Model \d+$/.test(String(r.name)))).toBe(10);
    expect(madeHere('datasheets', (r) => /^Sheet \d+$/.test(String(r.name)))).toBe(20);
    expect(madeHere('datasheetcontents', (r) => /^[ab]\d+$/.test(String(r.value)))).toBe(40);
    expect(madeHere('datasheetcontentchoices', (r) => /^c\d+\.\d$/.test(String(r.comment)))).toBe(
      40,
    );
    expect(standIn.db.all('products').filter((p) => p.owner === 1)).toHaveLength(owned - 3 + 31);
    expect(
      standIn.db.all('datasheetcontentchoicemedia').filter((m) => String(m.name).startsWith('p')),
    ).toHaveLength(20);
    expect(
      standIn.db.all('datasheetcontentmedia').filter((m) => String(m.name).startsWith('q')),
    ).toHaveLength(20);
    for (const id of [6, 7, 8]) expect(standIn.db.row('products', id)).toBeUndefined();
  }, 60_000);
});
