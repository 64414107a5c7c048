import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../server/standIn';
import { standInManager } from '../../test/standInManager';
import { createFakeDatabaseEngine } from '../platform/database/fake';
import {
  createFakeReachability,
  type FakeReachability,
  OFFLINE,
  ONLINE,
} from '../platform/reachability/fake';
import type { RepositoryManager } from './RepositoryManager';
import type { PlainRecord } from './storage/records';

// Records that a screen keeps after it made them on the phone: a choice of the fixture report's
// single-choice question, and a manufacturer of the user's own.
const RADIO = 29;
/**
 * Also the base for a second choice: the last test takes `GOOD + 1`, option 2, so its two choices
 * differ.
 */
const GOOD = 1;

/**
 * Rebuilt before each test. The tests rely on this when they expect the first record made offline
 * to have the id -1.
 */
let standIn: StandIn;
let reachability: FakeReachability;
let manager: RepositoryManager;

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = await startStandIn();
  const session = { access_token: standIn.signIn().access_token };
  reachability = createFakeReachability(ONLINE);
  manager = standInManager({
    standIn,
    database: createFakeDatabaseEngine(),
    reachability,
    session: () => session,
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

/**
 * Gathers everything a stream emits into one array, which arrives only when the stream completes;
 * a stream that stays open would leave the test waiting. A stream that completes without a value
 * gives an empty array.
 */
const answers = async <T>(stream: Promise<Observable<T>>) =>
  firstValueFrom((await stream).pipe(toArray()));
/**
 * A read may emit a local answer and then the server's, so the final value is the one to judge.
 * For an empty stream this is undefined despite the cast.
 */
const last = async <T>(stream: Promise<Observable<T>>) => (await answers(stream)).at(-1) as T;
const offline = () => reachability.set(OFFLINE);
const online = () => reachability.set(ONLINE);

/** A choice of the single-choice question, made offline as the screen makes it. */
async function choiceMadeOffline(): Promise<PlainRecord> {
  // Read to its end while the network is still up; after `offline()` the server could no longer
  // answer it.
  await answers(manager.products.latestDatasheet(1, { sheet_kind: 'condition_data' }));
  offline();
  const choice = (await last(
    manager.datasheetcontentchoices.create({
      master: RADIO,
      option: { id: GOOD },
      comment_language: 'en',
    }),
  )) as PlainRecord;
  // The table rows patch, upload to and destroy the literal id -1, so this has to hold before
  // their later steps mean anything.
  expect(choice).toMatchObject({ id: -1, synced: false });
  return choice;
}

/** A manufacturer of the user's own, made offline as its form makes it. */
async function manufacturerMadeOffline(): Promise<PlainRecord> {
  offline();
  const made = (await last(manager.manufacturers.create({ name: 'Hollow Works' }))) as PlainRecord;
  expect(made).toMatchObject({ id: -1, synced: false });
  return made;
}

/**
 * Takes the whole record as a form would still hold it, so its `id` stays -1 even after the pass
 * has uploaded the manufacturer.
 */
const saveModel = (manufacturer: PlainRecord) =>
  last(
    manager.models.create({ name: 'HX 7', manufacturer, category: null, custom: true }),
  ) as Promise<PlainRecord>;

const choicesOnServer = () =>
  standIn.db.all('datasheetcontentchoices').filter((row) => row.master === RADIO);
/**
 * Looks the manufacturer up by name because its server id is not known beforehand. The length
 * check also catches one that was uploaded twice.
 */
const modelsOf = (name: string) => {
  const maker = standIn.db.all('manufacturers').filter((row) => row.name === name);
  expect(maker).toHaveLength(1);
  // Matches on the server's id, so a model stored with manufacturer -1 would be missing from the
  // result and fail the row.
  return standIn.db.all('models').filter((row) => row.manufacturer === maker[0]!.id);
};

/** Every id a request named in its path or body. */
function idsSent(): unknown[] {
  const found: unknown[] = [];
  for (const request of standIn.requests) {
    // A path such as `/products/-1/files/` yields the segment `-1`, which is recorded as the
    // number -1.
    for (const segment of request.path.split('/'))
      if (/^-?\d+$/.test(segment)) found.push(+segment);
    // `JSON.stringify` serves only as a walker here: its replacer visits nested fields too, and
    // its text is dropped. The replacer must return `value`, or the walk would not go down into
    // nested objects. A request without a body is walked as null and adds nothing.
    JSON.stringify(request.body ?? null, (field, value: unknown) => {
      if (field === 'id' || field.endsWith('_id') || field === 'master') found.push(value);
      return value;
    });
  }
  return found;
}

interface Row {
  /** What the user did, on the phone and then with the network back. */
  readonly act: () => Promise<void>;
  /** What the server holds afterwards. */
  readonly check: () => void;
}

describe('changes to records made on the phone', () => {
  it.each<[string, Row]>([
    [
      'a comment saved offline on a new choice, then changed again once the pass uploaded it',
      {
        act: async () => {
          await choiceMadeOffline();
          await last(manager.datasheetcontentchoices.patch(-1, { comment: 'Worn' }));
          online();
          await manager.sync();
          // The screen still holds the choice under its temporary id.
          await last(manager.datasheetcontentchoices.patch(-1, { comment: 'Worn paint' }));
        },
        // One entry proves two things: the second patch reached the uploaded row, and no second
        // choice was created for it.
        check: () => expect(choicesOnServer().map((row) => row.comment)).toEqual(['Worn paint']),
      },
    ],
    [
      'a comment saved on a new choice with the network back, before the pass',
      {
        act: async () => {
          await choiceMadeOffline();
          online();
          const saved = await last(
            manager.datasheetcontentchoices.patch(-1, { comment: 'Worn paint' }),
          );
          // Being online is not enough to send the patch: the choice itself has not been uploaded,
          // so the change stays local under -1 until the pass.
          expect(saved).toMatchObject({ id: -1, comment: 'Worn paint', synced: false });
          await manager.sync();
        },
        check: () => expect(choicesOnServer().map((row) => row.comment)).toEqual(['Worn paint']),
      },
    ],
    [
      'a photo added to a new choice with the network back, before the pass',
      {
        act: async () => {
          await choiceMadeOffline();
          online();
          const photo = (await last(
            manager.datasheetcontentchoicemedia.upload({
              master: -1,
              file: new Blob(['jpeg'], { type: 'image/jpeg' }),
              name: 'rust.jpg',
              type: 'image/jpeg',
            }),
          )) as PlainRecord;
          // The photo waits as well, since its `master` has no server id yet.
          expect(photo).toMatchObject({ master: -1, synced: false });
          await manager.sync();
        },
        check: () => {
          const [choice] = choicesOnServer();
          // Selecting by the choice's server id shows that -1 was replaced in the photo too.
          const photos = standIn.db
            .all('datasheetcontentchoicemedia')
            .filter((row) => row.master === choice!.id);
          expect(photos.map((row) => row.name)).toEqual(['rust.jpg']);
        },
      },
    ],
    [
      'a new choice removed once the pass uploaded it',
      {
        act: async () => {
          await choiceMadeOffline();
          online();
          await manager.sync();
          // Confirms the upload first; otherwise the empty list in `check` could just mean the
          // choice never arrived.
          expect(choicesOnServer()).toHaveLength(1);
          await answers(manager.datasheetcontentchoices.destroy(-1));
        },
        check: () => expect(choicesOnServer()).toEqual([]),
      },
    ],
    [
      'a model saved for a manufacturer made offline, after the network came back and the pass uploaded it',
      {
        act: async () => {
          const manufacturer = await manufacturerMadeOffline();
          online();
          await manager.sync();
          const model = await saveModel(manufacturer);
          // No second pass runs in this row, so the model must go straight to the server, with -1
          // already exchanged for the manufacturer's server id.
          expect(model).toMatchObject({ synced: true });
        },
        check: () => expect(modelsOf('Hollow Works').map((row) => row.name)).toEqual(['HX 7']),
      },
    ],
    [
      'a model saved for a manufacturer made offline, with the network back before the pass',
      {
        act: async () => {
          const manufacturer = await manufacturerMadeOffline();
          online();
          const model = await saveModel(manufacturer);
          // Here the manufacturer is still waiting, so the model has to wait behind it and keeps
          // the temporary reference.
          expect(model).toMatchObject({ synced: false, manufacturer: { id: -1 } });
          await manager.sync();
        },
        check: () => expect(modelsOf('Hollow Works').map((row) => row.name)).toEqual(['HX 7']),
      },
    ],
  ])('%s reaches the server once, under server ids only', async (_case, { act, check }) => {
    await act();
    check();
    expect(idsSent().filter((id) => typeof id === 'number' && id < 0)).toEqual([]);
    // Nothing is left waiting, so nothing would be sent again.
    expect(await manager.pendingChanges()).toBe(0);
  });

  it("reads a new asset's reports on the phone only until it is uploaded, then under its server id", async () => {
    offline();
    const product = (await last(
      manager.products.create({ display_name: 'Made here', model: null }),
    )) as PlainRecord;
    expect(product.id).toBe(-1);
    online();
    // A function, so that the same two reads can run once before and once after the pass.
    const reads = () =>
      Promise.all([answers(manager.products.datasheets(-1)), answers(manager.products.files(-1))]);
    // Only the local answers, and no request for a record the server does not know.
    const latest = await answers(
      manager.products.latestDatasheet(-1, { sheet_kind: 'condition_data' }),
    );
    // Three reads with one emission each: a server answer would have made one of them longer.
    expect([...(await reads()), latest].map((read) => read.length)).toEqual([1, 1, 1]);
    expect(standIn.requests.filter((r) => r.path.startsWith('/products/'))).toEqual([]);

    await manager.sync();
    const [created] = standIn.db.all('products').filter((row) => row.display_name === 'Made here');
    // The server's answer now follows (or overtakes) the local one.
    for (const read of await reads()) expect(read.at(-1)).toHaveProperty('page', 1);
    // No product was read from the server before the pass, so these two paths come from the second
    // `reads()`, in the order it starts them.
    expect(
      standIn.requests
        .filter((r) => r.method === 'GET' && r.path.startsWith('/products/'))
        .map((r) => r.path),
    ).toEqual([`/products/${created!.id}/datasheets/`, `/products/${created!.id}/files/`]);
  });

  it('never hands out a replaced temporary id again, so an old one cannot reach a new record', async () => {
    await choiceMadeOffline();
    online();
    await manager.sync();
    offline();
    const next = (await last(
      manager.datasheetcontentchoices.create({ master: RADIO, option: { id: GOOD + 1 } }),
    )) as PlainRecord;
    // With -1 given out again, the patch below could not tell the two choices apart.
    expect(next.id).toBe(-2);
    online();
    await last(manager.datasheetcontentchoices.patch(-1, { comment: 'for the first' }));
    // Read from local storage directly, because the second choice has not been uploaded and the
    // server cannot show whether it was touched.
    const stored = (await manager.datasheetcontentchoices.storage.retrieve(-2)) as PlainRecord;
    expect(stored.comment).not.toBe('for the first');
    expect(choicesOnServer().map((row) => row.comment)).toEqual(['for the first']);
  });
});
