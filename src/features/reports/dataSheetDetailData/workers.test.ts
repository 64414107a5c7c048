import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StandIn } from '../../../../server/standIn';
import { featureStore, signedInWorld } from '../../../../test/featureRun';
import { handleError } from '../../../components/errorAlert/handleError';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import type { PlainRecord } from '../../../data/storage/records';
import { createPhotoLibrary } from '../../../platform/photoLibrary';
import { createFakePhotoLibrary } from '../../../platform/photoLibrary/fake';
import type { PhotoLibraryPort } from '../../../platform/photoLibrary/types';
import { type FakeReachability, OFFLINE, ONLINE } from '../../../platform/reachability/fake';
import { type Content, linkChildren } from '../dataSheetEdit';
import { actions as a } from './actions';
import { dataSheetDetailDataFeature } from './index';
import { calculateProgress, groupSheet, type QuestionGroup } from './logic';

// Takes the place of the real alert handler, so that a failure can be checked by the call it
// makes.
vi.mock('../../../components/errorAlert/handleError', () => ({ handleError: vi.fn() }));

const PRODUCT = 1;
const TEXT = 25;
const PHOTOS = 26;
const RADIO = 29;

/**
 * Everything below is assigned anew before each test, so no rows, requests or actions carry over
 * from one test to the next.
 */
let standIn: StandIn;
let reachability: FakeReachability;
/** A repository manager on this test's database, as the app opens one after a reload. */
let openManager: () => RepositoryManager;
/**
 * `makeStore` reads this when it is called, so a test that reopens the manager must assign it
 * before making its new store.
 */
let manager: RepositoryManager;
/**
 * Belongs to the store made last: each `makeStore` points it at that store's own list.
 */
let dispatched: { type: string; [field: string]: unknown }[];
let store: ReturnType<typeof makeStore>;

/**
 * The default library is a fake; a test that needs photo content to be readable passes a real one.
 */
function makeStore(photoLibrary: PhotoLibraryPort = createFakePhotoLibrary()) {
  const made = featureStore(dataSheetDetailDataFeature, {
    platform: partialPlatform({ photoLibrary }),
    repositoryManager: manager,
  });
  dispatched = made.dispatched;
  return made;
}

// The order matters: the world supplies the manager that `makeStore` hands to the feature.
beforeEach(async () => {
  vi.mocked(handleError).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  ({ standIn, reachability, manager, reopen: openManager } = await signedInWorld());
  store = makeStore();
});
// The console spies are taken off first, then the server is closed, so that each test leaves
// nothing listening.
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

/**
 * An option may be a whole record or a bare id; both come out as the id, so that 4 and { id: 4 }
 * compare as equal.
 */
const optionId = (option: unknown) =>
  typeof option === 'object' && option !== null ? (option as { id: number }).id : option;
/**
 * Reads the current list at each call, which is what lets `waitFor` poll it.
 */
const outcomes = (type: string) => dispatched.filter((action) => action.type === type);
/**
 * Fetches the state anew each time, since the reducer answers with a new slice object rather than
 * changing the old one.
 */
const slice = () => store.getState().dataSheetDetailData;

/** The server's sheet, stored locally as the detail's read does, grouped as the detail groups it. */
async function storedGroups(): Promise<QuestionGroup[]> {
  // The answer is a stream that may give several values.
  const stream = await manager.products.latestDatasheet(PRODUCT, { sheet_kind: 'condition_data' });
  // Collects the values until the stream completes, so that the last one can be taken; an error in
  // the stream rejects the promise and fails the test.
  const answers = await new Promise<{ data?: unknown }[]>((resolve, reject) => {
    const seen: { data?: unknown }[] = [];
    stream.subscribe({ next: (v) => seen.push(v), error: reject, complete: () => resolve(seen) });
  });
  return groupSheet(answers.at(-1)!.data).groups;
}
/**
 * The `!` hides a miss: an id that is in no group gives undefined, and the test fails where the
 * content is first used.
 */
const contentOf = (groups: QuestionGroup[], id: number): Content =>
  groups.flatMap((group) => group.data ?? []).find((content) => content.id === id)!;

/** Holds the group of a content as the screen does: the slice's `data` is the route's group. */
function holdGroupOf(groups: QuestionGroup[], id: number): QuestionGroup {
  const group = groups.find((g) => (g.data ?? []).some((content) => content.id === id))!;
  // Written straight into the state object, past the reducer. It must come before the dispatch
  // under test, because the merges look for their question in the group held at that moment.
  (slice() as { data: unknown }).data = group;
  return group;
}

describe("the figure of the demo report's groups", () => {
  // Covers the figure before and after one saved answer, with the sheet read from the server both
  // times.
  it('reads 0 with nothing answered, names the missing mandatory answers, and moves with a saved text', async () => {
    // The server sends `value: null` for every text nobody entered.
    const groups = await storedGroups();
    // Null must count as unanswered, just as an empty text does.
    expect(contentOf(groups, TEXT).value).toBeNull();
    // Each group is cut down to its name, its percentage and the ids of the questions reported as
    // errors.
    const figures = groups.map((group) => {
      const progress = calculateProgress(group.data);
      return [group.name, progress.percent, (progress.errors ?? []).map((e) => e.data.id)];
    });
    // The rows follow the order `groupSheet` gives. The last two groups stand at 0 without an
    // error: being unanswered is an error only where an answer is required.
    expect(figures).toEqual([
      ['General condition', '0', [23, TEXT]],
      ['Engine and drive', '0', [RADIO]],
      ['Undercarriage', '0', []],
      ['Cab and controls', '0', []],
    ]);

    holdGroupOf(groups, TEXT);
    store.dispatch(a.dataSheetDetailDataUpdateValue(TEXT, 'Paint worn at the boom'));
    // The dispatch returns before the save has reached the server, so its row is polled until the
    // value is there.
    await vi.waitFor(() =>
      expect(standIn.db.row('datasheetcontents', TEXT)).toMatchObject({
        value: 'Paint worn at the boom',
      }),
    );
    // The sheet is loaded again because a saved value does not change the slice; the held group
    // would still show the old answer.
    const [general] = await storedGroups();
    const after = calculateProgress(general!.data);
    expect(after.percent).toBe('17');
    // `TEXT` has left the list of missing answers, [23, 25] before, and 23 remains.
    expect((after.errors ?? []).map((e) => e.data.id)).toEqual([23]);
  });
});

describe('editing operations run for every action', () => {
  // Guards against a worker that drops a running save when a newer action of the same type
  // arrives: 'first' would then be lost.
  it('two text answers left in quick succession both reach the server', async () => {
    await storedGroups();
    store.dispatch(a.dataSheetDetailDataUpdateValue(TEXT, 'first'));
    store.dispatch(a.dataSheetDetailDataUpdateValue(PHOTOS, 'second'));
    // A save of another kind follows in the same turn, and must not displace the two text answers
    // either.
    store.dispatch(a.dataSheetDetailDataUpdateChoiceComment(1, 'kept'));
    await vi.waitFor(() =>
      expect(standIn.db.row('datasheetcontents', PHOTOS)).toMatchObject({ value: 'second' }),
    );
    // Checked without a wait of its own: by the time the second value is stored, the first must be
    // there too.
    expect(standIn.db.row('datasheetcontents', TEXT)).toMatchObject({ value: 'first' });
  });

  // Both dispatches happen before either answer comes back, so each merge has to build on the
  // other's result instead of replacing it.
  it('two choices made at once are both created and both merged into the held group', async () => {
    const groups = await storedGroups();
    const radio = contentOf(groups, RADIO);
    const held = holdGroupOf(groups, RADIO);
    const [yes, no] = radio.specification!.options!;
    store.dispatch(a.dataSheetDetailDataCreateChoice(radio as never, yes as never));
    store.dispatch(a.dataSheetDetailDataCreateChoice(radio as never, no as never));
    // Both successes are awaited, as checking after one could miss the second merge.
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_DETAIL_DATA_CREATE_CHOICE_SUCCESS')).toHaveLength(2),
    );
    const onServer = standIn.db
      .all('datasheetcontentchoices')
      .filter((row) => row.master === RADIO);
    // Sorted on both sides, because the order in which the two rows are created is not part of the
    // promise.
    expect(onServer.map((row) => optionId(row.option)).sort()).toEqual([yes!.id, no!.id].sort());
    // The merges change the route's own records in place.
    const mergedChoices = (held.data ?? []).find((c) => c.id === RADIO)!.choices ?? [];
    // Read from `held`, the object put in before the dispatches, and not from the slice, whose
    // `data` is a copy by now. The choices have different ids, so the second is added and does not
    // overwrite the first.
    expect(mergedChoices).toHaveLength(2);
    expect(slice()).toMatchObject({ loading: false, error: null });
  });
});

describe('failures reach the error alert', () => {
  // Each case gives a label, a function that makes the action, the path to refuse and the failure
  // type expected.
  it.each([
    [
      'a text answer',
      () => a.dataSheetDetailDataUpdateValue(TEXT, 'x'),
      /datasheetcontents/,
      'DATASHEET_DETAIL_DATA_UPDATE_VALUE_FAILURE',
    ],
    [
      'a comment',
      () => a.dataSheetDetailDataUpdateChoiceComment(1, 'x'),
      /datasheetcontentchoices/,
      'DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT_FAILURE',
    ],
  ] as const)('%s the server refuses', async (_case, action, path, failure) => {
    // Only a PATCH on a matching path is answered with 500, so the failure comes from the save
    // itself.
    standIn.fault({ method: 'PATCH', path, status: 500, body: {} });
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(action());
    await vi.waitFor(() => expect(outcomes(failure)).toHaveLength(1));
    // The handler must receive the failure action as well as the error, which ties the alert to
    // this operation.
    expect(vi.mocked(handleError)).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ type: failure }),
    );
  });

  // Unlike a choice's photo, a question's photo is not kept for a later synchronisation, so the
  // failure must also undo what the row already shows.
  it('a photo question upload offline fails at once, sends nothing and takes its photo off', async () => {
    const groups = await storedGroups();
    const held = holdGroupOf(groups, PHOTOS);
    const question = (held.data ?? []).find((c) => c.id === PHOTOS)!;
    // The list as it was before the local photo. The next step builds a new array, so this one
    // stays unchanged for the final comparison.
    const uploaded = question.media ?? [];
    // The row shows the picked photo on the held question before the upload.
    (question as { media?: unknown }).media = [...uploaded, { file: 'blob:x', synced: false }];
    reachability.set(OFFLINE);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Marks where the log stands, so that requests made while loading the sheet are left out of
    // the check.
    const before = standIn.requests.length;
    store.dispatch(
      a.dataSheetDetailDataMediaUpload(PHOTOS, [{ uri: 'blob:x', fileName: 'x.jpg' }]),
    );
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_FAILURE')).toHaveLength(1),
    );
    // The upload has to fail before anything is sent, not after an attempt.
    expect(standIn.requests.slice(before).filter((r) => r.method === 'POST')).toEqual([]);
    expect(vi.mocked(handleError)).toHaveBeenCalled();
    expect(slice().loading).toBe(false);
    const shown = (slice().data as QuestionGroup).data!.find((c) => c.id === PHOTOS)!;
    // Only the entry without an id is removed; photos that were already on the server have one and
    // stay.
    expect(shown.media).toEqual(uploaded);
  });
});

describe('the photo question upload', () => {
  it('sends the picked photos to the question and merges the answered question into the held group', async () => {
    const groups = await storedGroups();
    const held = holdGroupOf(groups, PHOTOS);
    store.dispatch(
      a.dataSheetDetailDataMediaUpload(PHOTOS, [
        { uri: 'blob:front', fileName: 'front.jpg', type: 'image/jpeg' },
        { uri: 'blob:rear', fileName: 'rear.jpg', type: 'image/jpeg' },
      ]),
    );
    // True directly after the dispatch, since the reducer sets it on the request action without
    // waiting for the worker.
    expect(slice().loading).toBe(true);
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_SUCCESS')).toHaveLength(1),
    );
    // Both photos go to the question's own media path, and the request is picked out by method and
    // path from all those logged.
    const upload = standIn.requests.find(
      (r) => r.method === 'POST' && r.path === `/datasheetcontents/${PHOTOS}/media/`,
    )!;
    // The boundary has to be in the header, or the server could not split the body into its parts.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const onServer = standIn.db
      .all('datasheetcontentmedia')
      .filter((row) => row.master === PHOTOS)
      .map((row) => row.name);
    // `arrayContaining` allows for other photos on the question; the two sent must be among them.
    expect(onServer).toEqual(expect.arrayContaining(['front.jpg', 'rear.jpg']));
    const merged = (slice().data as QuestionGroup).data!.find((c) => c.id === PHOTOS)!;
    // The server's answer replaces the whole question record, so the held names must match the
    // server's rows in number and order.
    expect((merged.media ?? []).map((m) => m.name)).toEqual(onServer);
    // The merge answers a copy of the group; with the same object in the slice, the screen would
    // have no new reference to draw from.
    expect(held).not.toBe(slice().data);
    expect(slice()).toMatchObject({ loading: false, error: null });
    expect(vi.mocked(handleError)).not.toHaveBeenCalled();
  });
});

describe('choices and their photos offline', () => {
  // Follows one choice and its photo from the offline tap, through local storage, to the rows the
  // synchronisation creates.
  it('a choice and its photo are stored for the synchronisation pass and reach the server with it', async () => {
    const groups = await storedGroups();
    const radio = contentOf(groups, RADIO);
    holdGroupOf(groups, RADIO);
    reachability.set(OFFLINE);
    const [option] = radio.specification!.options!;
    store.dispatch(a.dataSheetDetailDataCreateChoice(radio as never, option as never));
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_DETAIL_DATA_CREATE_CHOICE_SUCCESS')).toHaveLength(1),
    );
    const choice = outcomes('DATASHEET_DETAIL_DATA_CREATE_CHOICE_SUCCESS')[0]!
      .choice as PlainRecord;
    // Made offline, the choice gets a negative id of its own and is marked as not synced, yet the
    // action still ends in success.
    expect(choice).toMatchObject({ id: -1, master: RADIO, synced: false });
    // The choice must also be linked to its stored question; otherwise it would be missing when
    // the sheet is next read from storage.
    const stored = (await manager.datasheetcontents.storage.retrieve(RADIO)) as PlainRecord;
    expect((stored.choices as PlainRecord[]).map((c) => c.id)).toEqual([-1]);

    // The photo names its choice by the temporary id -1, as the server has not given it one yet.
    store.dispatch(
      a.dataSheetDetailDataChoiceMediaUpload(-1, [
        { uri: 'blob:leak', fileName: 'leak.jpg', type: 'image/jpeg' },
      ]),
    );
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_SUCCESS')).toHaveLength(1),
    );
    const held = (slice().data as QuestionGroup).data!.find((c) => c.id === RADIO)!;
    // The merge matches the photo's `master` to the choice's id, both -1 at this point, so the
    // photo lands on the choice just made.
    expect(held.choices![0]!.media).toEqual([expect.objectContaining({ name: 'leak.jpg' })]);

    reachability.set(ONLINE);
    // Awaited to its end, because the rows below exist on the server only after the pass.
    await manager.sync();
    const created = standIn.db.all('datasheetcontentchoices').find((row) => row.master === RADIO)!;
    // The filter uses the id the server gave the choice. A photo sent with its old `master` of -1
    // would not be found here.
    const photos = standIn.db
      .all('datasheetcontentchoicemedia')
      .filter((row) => row.master === created.id);
    expect(photos.map((row) => row.name)).toEqual(['leak.jpg']);
  });
});

describe('photos kept on the phone until their upload', () => {
  // Two forms of one photo are compared: the address the screen can show and the reference that is
  // stored.
  it('after a reload are shown from their kept content; the store keeps its reference', async () => {
    await storedGroups();
    // Set after the sheet has been loaded, so that a local copy is there to be read without the
    // server.
    reachability.set(OFFLINE);
    const kept = {
      master: PHOTOS,
      file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
      name: 'kept.jpg',
      type: 'image/jpeg',
    };
    // Kept offline through the repository and linked to its question, as the report editor does.
    const added = await new Promise<PlainRecord[]>((resolve, reject) => {
      // Resolves on the first value of the stream, without waiting for it to complete.
      void manager.datasheetcontentmedia
        .upload([kept] as never)
        .then((stream) => stream.subscribe({ next: (v) => resolve(v as never), error: reject }));
    });
    // Adds to the links already stored instead of replacing them; `[added].flat()` takes a single
    // record as well as a list.
    await linkChildren(manager, 'DataSheetContent', PHOTOS, 'media', (stored) => [
      ...stored,
      ...[added].flat(),
    ]);

    // Stands for the reload: a new manager on the same database, assigned before `makeStore` so
    // that the new store uses it.
    manager = openManager();
    // The real library, held in a variable because the test reads the shown address back through
    // the same instance the store was given.
    const library = createPhotoLibrary();
    store = makeStore(library);
    store.dispatch(a.dataSheetDetailDataRequestData(PRODUCT, 'condition_data'));
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_DETAIL_DATA_REQUEST_DATA_SUCCESS')).toHaveLength(1),
    );
    // After a load, `data` is the list of all groups, not the single group the other tests hold.
    const groups = slice().data as QuestionGroup[];
    const shown = (contentOf(groups, PHOTOS).media ?? []).find((m) => m.name === 'kept.jpg')!;
    // The photo is shown under a blob address that carries its file name after the `#`.
    expect(shown.file).toMatch(/^blob:.*#\/kept\.jpg$/);
    const content = await library.read(shown.file as string);
    // The content read through that address must equal, byte for byte, what was kept before the
    // reload.
    expect(new Uint8Array(await content.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    );
    // The blob address must not be written back: it would mean nothing after the next reload,
    // while the stored reference can be resolved again.
    const stored = (await manager.datasheetcontentmedia.storage.retrieve(shown.id as number))!;
    expect(stored.file).toMatch(/^local-photo:/);
  });
});

describe('deleting', () => {
  it('a deletion answered twice ends `deleting` at the first answer', async () => {
    // The server knows no such photo: the local removal answers, then the server's refusal.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No photo has the id 999, which is what brings about the second answer, the refusal.
    store.dispatch(a.dataSheetDetailDataMediaDelete(999));
    // Set by the request action itself, before either answer has come.
    expect(slice().deleting).toBe(true);
    // At least one success is enough: the test goes on at the first answer and does not wait for
    // the refusal.
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_DETAIL_DATA_DELETE_MEDIA_SUCCESS').length).toBeGreaterThan(0),
    );
    expect(slice().deleting).toBe(false);
  });
});
