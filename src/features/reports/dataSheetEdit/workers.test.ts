import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StandIn } from '../../../../server/standIn';
import { featureStore, signedInWorld } from '../../../../test/featureRun';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import type { PlainRecord } from '../../../data/storage/records';
import { createFakePdfViewer, type FakePdfViewer } from '../../../platform/pdfViewer/fake';
import { createPhotoLibrary } from '../../../platform/photoLibrary';
import { createFakePhotoLibrary } from '../../../platform/photoLibrary/fake';
import type { PhotoLibraryPort } from '../../../platform/photoLibrary/types';
import { type FakeReachability, OFFLINE, ONLINE } from '../../../platform/reachability/fake';
import { actions as a } from './actions';
import { dataSheetEditFeature } from './index';
import { errorSummary } from './log';

// The error handler is replaced by an empty mock, so a failing flow ends in its failure action
// without the handler's own effects.
vi.mock('../../../components/errorAlert/handleError', () => ({ handleError: vi.fn() }));

const PRODUCT = 1;
const SHEET = 3;
const TEXT = 25;
const PHOTOS = 26;
const RADIO = 29;

let standIn: StandIn;
/** A repository manager on this test's database, as the app opens one after a reload. */
let openManager: () => RepositoryManager;
let reachability: FakeReachability;
/**
 * The helpers read this variable when they are called, so after a reload they look through the new
 * manager.
 */
let manager: RepositoryManager;
let pdfViewer: FakePdfViewer;
/**
 * Belongs to the latest store: makeStore replaces the list, so counts start from zero again after
 * a reload.
 */
let dispatched: { type: string; [field: string]: unknown }[];
let store: ReturnType<typeof makeStore>;

/**
 * Reads pdfViewer and manager from the shared variables, so both must be set before it is called.
 * The photo library is a fake unless a test passes another.
 */
function makeStore(photoLibrary: PhotoLibraryPort = createFakePhotoLibrary()) {
  const made = featureStore(dataSheetEditFeature, {
    platform: partialPlatform({ pdfViewer, photoLibrary }),
    repositoryManager: manager,
  });
  dispatched = made.dispatched;
  return made;
}

// The order matters: the store needs the manager from signedInWorld and the viewer created after
// it.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  ({ standIn, reachability, manager, reopen: openManager } = await signedInWorld());
  pdfViewer = createFakePdfViewer();
  store = makeStore();
});
afterEach(async () => {
  // One test fakes timers. Restoring them here, even when that test fails, lets the next one start
  // on the real clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await standIn.close();
});

/**
 * Gives the matching actions so far, in dispatch order. The result is a snapshot, so waiting code
 * has to call it again.
 */
const outcomes = (type: string) => dispatched.filter((action) => action.type === type);
const sent = (method: string, path: RegExp) =>
  standIn.requests.filter((request) => request.method === method && path.test(request.path));
const storedContent = async (id: number) =>
  (await manager.datasheetcontents.storage.retrieve(id)) as PlainRecord;
/**
 * Keeps just the id and the two state fields, so toEqual can be exact about them without naming
 * the rest of the record.
 */
const flags = (records: unknown) =>
  (records as PlainRecord[]).map(({ id, synced, deleted }) => ({ id, synced, deleted }));

/** Puts the server's sheet into the local store, as the detail's read does. */
async function storeSheet(): Promise<PlainRecord> {
  // The read answers through a stream that may emit several times. The promise collects the
  // answers until the stream completes and fails if the stream fails.
  const stream = await manager.products.latestDatasheet(PRODUCT, { sheet_kind: 'condition_data' });
  const answers = await new Promise<{ data?: unknown }[]>((resolve, reject) => {
    const seen: { data?: unknown }[] = [];
    stream.subscribe({ next: (v) => seen.push(v), error: reject, complete: () => resolve(seen) });
  });
  // The last answer is the most recent one. Called offline after an earlier read, this yields the
  // stored copy.
  return answers.at(-1)!.data as PlainRecord;
}

/** A choice of the radio question, made through the repository as another screen would. */
const storedChoice = (option: number) =>
  new Promise<PlainRecord>((resolve) => {
    // Resolves with the first answer; later ones change nothing, as a promise settles once.
    void manager.datasheetcontentchoices
      .create({ master: RADIO, option: { id: option }, comment: '', comment_language: 'en' })
      .then((stream) => stream.subscribe((answer) => resolve(answer as PlainRecord)));
  });

/**
 * Attached to the photo question by default; the test for a choice's photo overrides master. The
 * four bytes are compared again when a kept photo is read back.
 */
const jpeg = (name: string) => ({
  master: PHOTOS,
  file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
  name,
  type: 'image/jpeg',
});

describe('text answers', () => {
  it('offline: one success with the stored content, kept for the synchronisation pass', async () => {
    // Must come before the network goes, as the sheet is read from the server.
    await storeSheet();
    reachability.set(OFFLINE);
    store.dispatch(a.dataSheetEditUpdateData(TEXT, { value: '1200', value_language: 'en' }));
    await vi.waitFor(() =>
      expect(outcomes(a.dataSheetEditActions.DATASHEET_EDIT_UPDATE_DATA_SUCCESS)).toHaveLength(1),
    );
    // Waiting a little longer would reveal a second success, which the repeated count then rules
    // out.
    await new Promise((r) => setTimeout(r, 50));
    expect(outcomes(a.dataSheetEditActions.DATASHEET_EDIT_UPDATE_DATA_SUCCESS)).toHaveLength(1);
    expect(await storedContent(TEXT)).toMatchObject({ value: '1200', synced: false });
    // The edit stays local: synced is false and no PATCH has left.
    expect(sent('PATCH', /datasheetcontents/)).toEqual([]);
    expect(store.getState().dataSheetEdit.updatingData).toEqual([]);
  });

  it("online: the local answer first, then the server's, and the server holds the text", async () => {
    await storeSheet();
    store.dispatch(a.dataSheetEditUpdateData(TEXT, { value: '1200', value_language: 'en' }));
    // The same action type arrives twice online, once for the local write and once for the
    // server's reply; synced tells them apart.
    await vi.waitFor(() =>
      expect(outcomes(a.dataSheetEditActions.DATASHEET_EDIT_UPDATE_DATA_SUCCESS)).toHaveLength(2),
    );
    const [local, server] = outcomes(a.dataSheetEditActions.DATASHEET_EDIT_UPDATE_DATA_SUCCESS);
    expect(local!.data).toMatchObject({ value: '1200', synced: false });
    expect(server!.data).toMatchObject({ value: '1200', synced: true });
    expect(standIn.db.row('datasheetcontents', TEXT)).toMatchObject({
      value: '1200',
      value_language: 'en',
    });
  });

  it('a removal the server refuses after the local step answered: success, then the failure', async () => {
    await storeSheet();
    const choice = await storedChoice(8);
    // The fault is set after the choice was created and matches DELETE alone, so just the removal
    // is refused.
    standIn.fault({ method: 'DELETE', path: /datasheetcontentchoices/, status: 500, body: {} });
    // Silences the expected error output and records it for the check at the end of the test.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(a.dataSheetEditDeleteChoice(choice.id as number));
    await vi.waitFor(() =>
      expect(dispatched.map((action) => action.type)).toEqual(
        expect.arrayContaining([
          'DATASHEET_EDIT_DELETE_CHOICE_SUCCESS',
          'DATASHEET_EDIT_DELETE_CHOICE_FAILURE',
        ]),
      ),
    );
    // The choice must leave the list of running deletions even though the request failed, or it
    // would stay marked as busy.
    expect(store.getState().dataSheetEdit.deletingChoices).toEqual([]);
    // What is logged of the failure carries no token.
    expect(logged.mock.calls.flat().join(' ')).not.toMatch(/Bearer|Authorization|sessionid/i);
  });
});

describe('photos and choices link to their parent without touching its other records', () => {
  // Linking the new photo must change nothing else in the parent content: a waiting photo marked
  // as synced, or a lost text, would not reach the server in the later pass.
  it('an online photo keeps an earlier offline photo and an offline text waiting for the pass', async () => {
    await storeSheet();
    reachability.set(OFFLINE);
    store.dispatch(
      a.dataSheetEditUpdateData(PHOTOS, { value: 'see photos', value_language: 'en' }),
    );
    store.dispatch(a.dataSheetEditUploadMedia(PHOTOS, [jpeg('offline.jpg')] as never));
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS')).toHaveLength(1));
    const [offline] = outcomes('DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS');
    // A record created offline gets a negative temporary id, here -1, until the server assigns its
    // own.
    expect(offline!.data).toEqual([expect.objectContaining({ id: -1, synced: false })]);

    reachability.set(ONLINE);
    store.dispatch(a.dataSheetEditUploadMedia(PHOTOS, [jpeg('online.jpg')] as never));
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS')).toHaveLength(2));
    const answer = outcomes('DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS')[1]!.data;
    // The answer may be a list or a single record, so both forms are accepted.
    const online = (Array.isArray(answer) ? answer[0] : answer) as PlainRecord;
    expect(online).toMatchObject({ synced: true, name: 'online.jpg' });

    const content = await storedContent(PHOTOS);
    // Being online again and uploading another photo does not send the earlier one: -1 is still
    // unsynced beside the new synced photo.
    expect(flags(content.media)).toEqual([
      { id: -1, synced: false, deleted: false },
      { id: online.id, synced: true, deleted: false },
    ]);
    expect(content).toMatchObject({ value: 'see photos', synced: false });

    await manager.sync();
    const onServer = standIn.db.all('datasheetcontentmedia').filter((row) => row.master === PHOTOS);
    // The online photo has the earlier row because it was sent at once; the offline one follows
    // with the pass.
    expect(onServer.map((row) => row.name)).toEqual(['online.jpg', 'offline.jpg']);
    expect(standIn.db.row('datasheetcontents', PHOTOS)).toMatchObject({ value: 'see photos' });
  });

  it("an offline choice is the content's only stored choice, with a temporary id, waiting", async () => {
    await storeSheet();
    reachability.set(OFFLINE);
    // The second storeSheet runs offline and returns the stored copy. Mounting with it fills the
    // state that the last check reads.
    store.dispatch(a.dataSheetEditDidMount((await storeSheet()) as never));
    store.dispatch(
      a.dataSheetEditCreateChoice(RADIO, {
        master: RADIO,
        option: { id: 9 } as never,
        comment: '',
        comment_language: 'en',
      }),
    );
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_EDIT_CREATE_CHOICE_SUCCESS')).toHaveLength(1),
    );
    const content = await storedContent(RADIO);
    // The new choice must appear in the stored parent as well as in the state, with the same
    // temporary id in both.
    expect(flags(content.choices)).toEqual([{ id: -1, synced: false, deleted: false }]);
    const held = store.getState().dataSheetEdit.data as { data: PlainRecord[] };
    expect(held.data.find((c) => c.id === RADIO)!.choices).toEqual([
      expect.objectContaining({ id: -1, master: RADIO }),
    ]);
  });

  it('a choice photo uploaded online is listed by the stored choice', async () => {
    await storeSheet();
    const choice = await storedChoice(9);
    // The spread comes first so that master is replaced by the choice's id; the photo then belongs
    // to the choice and not to the photo question.
    store.dispatch(
      a.dataSheetEditUploadChoiceMedia(
        choice.id as number,
        [{ ...jpeg('leak.jpg'), master: choice.id }] as never,
      ),
    );
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA_SUCCESS')).toHaveLength(1),
    );
    const stored = (await manager.datasheetcontentchoices.storage.retrieve(choice.id as number))!;
    expect((stored.media as PlainRecord[]).map((m) => m.name)).toEqual(['leak.jpg']);
  });
});

describe('a photo or a choice the server refuses', () => {
  // A page with status 200 is still not an answer of the API, so it has to be handled like the
  // server error below and not as a success.
  const HTML = { raw: '<html><body>Portal</body></html>', contentType: 'text/html', status: 200 };
  const SERVER_ERROR = { status: 500, body: { detail: 'Server error.' } };
  // Reads the content from the store's state, in contrast to storedContent, which reads the local
  // storage. The sheet must have been mounted first, since the state has no data before that.
  const heldContent = (id: number) =>
    (store.getState().dataSheetEdit.data as { data: PlainRecord[] }).data.find((c) => c.id === id)!;
  const choose = () =>
    store.dispatch(
      a.dataSheetEditCreateChoice(RADIO, {
        master: RADIO,
        option: { id: 9 } as never,
        comment: '',
        comment_language: 'en',
      }),
    );

  it.each([
    ['an HTML page with 200', HTML],
    ['a 500', SERVER_ERROR],
  ])(
    'answered by %s: the photo is kept on the phone, shown as waiting, and uploaded once by the pass',
    async (_answer, fault) => {
      store.dispatch(a.dataSheetEditDidMount((await storeSheet()) as never));
      // Set without a number of times, the fault stays until clearFaults, so the pass can be tried
      // after the server has recovered.
      standIn.fault({ method: 'POST', path: '/datasheetcontentmedia', ...fault });
      store.dispatch(a.dataSheetEditUploadMedia(PHOTOS, [jpeg('refused.jpg')] as never));
      // The refusal ends in a success action, because the photo has been kept locally and will be
      // sent later.
      await vi.waitFor(() =>
        expect(outcomes('DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS')).toHaveLength(1),
      );
      // The screen shows the photo the phone keeps: under its temporary id, not uploaded.
      expect(heldContent(PHOTOS).media).toEqual([
        expect.objectContaining({ id: -1, name: 'refused.jpg', synced: false }),
      ]);
      // In storage the file is a local-photo reference to the kept content.
      const kept = (await storedContent(PHOTOS)).media as PlainRecord[];
      expect(kept).toEqual([
        expect.objectContaining({ id: -1, file: expect.stringMatching(/^local-photo:/) }),
      ]);

      // The fault has to go before the pass, or the second send would be refused too.
      standIn.clearFaults();
      await manager.sync();
      const onServer = standIn.db
        .all('datasheetcontentmedia')
        .filter((row) => row.name === 'refused.jpg');
      expect(onServer).toHaveLength(1);
      // The refused send and the pass's name the same record.
      const keys = sent('POST', /^\/datasheetcontentmedia/).map(
        (r) => r.headers['idempotency-key'],
      );
      // Both sends carry the same idempotency key, so the set has one entry. That lets a server
      // recognise a repeat of an upload it may already have taken.
      expect(new Set(keys).size).toBe(1);
      // After the pass the server's id has replaced -1 in the parent's list; the photo is not
      // listed twice.
      expect(flags((await storedContent(PHOTOS)).media)).toEqual([
        { id: onServer[0]!.id, synced: true, deleted: false },
      ]);
    },
  );

  it.each([
    ['an HTML page with 200', HTML],
    ['a 500', SERVER_ERROR],
  ])(
    'answered by %s: the choice is kept pending, can be changed, and arrives once',
    async (_answer, fault) => {
      store.dispatch(a.dataSheetEditDidMount((await storeSheet()) as never));
      standIn.fault({ method: 'POST', path: '/datasheetcontentchoices', ...fault });
      choose();
      await vi.waitFor(() =>
        expect(outcomes('DATASHEET_EDIT_CREATE_CHOICE_SUCCESS')).toHaveLength(1),
      );
      expect(heldContent(RADIO).choices).toEqual([
        expect.objectContaining({ id: -1, master: RADIO, synced: false }),
      ]);
      // The stored parent must agree with the state, otherwise the choice would vanish from the
      // screen after a reload.
      expect(flags((await storedContent(RADIO)).choices)).toEqual([
        { id: -1, synced: false, deleted: false },
      ]);
      // The held choice has an id: tapping it removes it, as an offline choice.
      store.dispatch(a.dataSheetEditDeleteChoice(-1));
      await vi.waitFor(() =>
        expect(outcomes('DATASHEET_EDIT_DELETE_CHOICE_SUCCESS')).toHaveLength(1),
      );
      expect(heldContent(RADIO).choices).toEqual([]);
      // Answers the question again after the pending choice was removed, so two creations were
      // tried before the pass.
      choose();
      await vi.waitFor(() =>
        expect(outcomes('DATASHEET_EDIT_CREATE_CHOICE_SUCCESS')).toHaveLength(2),
      );

      standIn.clearFaults();
      await manager.sync();
      const onServer = standIn.db.all('datasheetcontentchoices').filter((r) => r.master === RADIO);
      // A single row proves that the removed choice was not sent along with the second one.
      expect(onServer).toHaveLength(1);
      expect(flags((await storedContent(RADIO)).choices)).toEqual([
        { id: onServer[0]!.id, synced: true, deleted: false },
      ]);
    },
  );

  // A 400 is a verdict on the data, so sending it again would not help: the choice is dropped,
  // whereas after a 500 or an HTML page it is kept for the pass.
  it('a choice the server rejects (400) is not shown, and the question can be answered again', async () => {
    store.dispatch(a.dataSheetEditDidMount((await storeSheet()) as never));
    // With times set to 1 the fault is used up by the first attempt, and the second one reaches
    // the server.
    standIn.fault({
      method: 'POST',
      path: '/datasheetcontentchoices',
      status: 400,
      body: { error: { type: 'validation_error', description: 'option: invalid' } },
      times: 1,
    });
    choose();
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_EDIT_CREATE_CHOICE_FAILURE')).toHaveLength(1),
    );
    // The rejected choice must be gone from three places: the state, the stored parent's list and
    // the storage of choices. A leftover in the last could still be picked up later.
    expect(heldContent(RADIO).choices).toEqual([]);
    expect((await storedContent(RADIO)).choices).toEqual([]);
    expect(await manager.datasheetcontentchoices.storage.list()).toEqual([]);

    choose();
    await vi.waitFor(() =>
      expect(outcomes('DATASHEET_EDIT_CREATE_CHOICE_SUCCESS')).toHaveLength(1),
    );
    expect(heldContent(RADIO).choices).toEqual([
      expect.objectContaining({ master: RADIO, synced: true }),
    ]);
  });
});

describe('loading the sheet', () => {
  it("answers the stored sheet and then the server's, each after its wait", async () => {
    await storeSheet();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.dispatch(a.dataSheetEditRequestData(PRODUCT, 'condition_data'));
    const successes = () => outcomes('DATASHEET_EDIT_REQUEST_DATA_SUCCESS');
    // After 100 ms of faked time neither answer may have been delivered.
    await vi.advanceTimersByTimeAsync(100);
    expect(successes()).toHaveLength(0);
    // Each attempt moves the faked clock by 500 ms. Repeating it leaves real time for the server's
    // reply, whose own wait can start only once it has arrived.
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(500);
      expect(successes()).toHaveLength(2);
    });
    // The stored and the server's answer are the same sheet, so the id appears twice.
    expect(successes().map((s) => (s.data as PlainRecord).id)).toEqual([SHEET, SHEET]);
    expect(store.getState().dataSheetEdit).toMatchObject({ loading: false, data: { id: SHEET } });
  });

  it('answers the empty list first for a product without a stored sheet of the kind', async () => {
    reachability.set(OFFLINE);
    // Nothing was stored in this test, and the result is an empty list delivered as a success, not
    // a failure.
    store.dispatch(a.dataSheetEditLoadStorageData(PRODUCT, 'media_data'));
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_REQUEST_DATA_SUCCESS')).toHaveLength(1));
    expect(outcomes('DATASHEET_EDIT_REQUEST_DATA_SUCCESS')[0]!.data).toEqual([]);
  });

  it('drops the answers of an editor that has closed', async () => {
    await storeSheet();
    store.dispatch(a.dataSheetEditRequestData(PRODUCT, 'condition_data'));
    // Closes the editor right after the request, while its answers are still waiting.
    store.dispatch(a.dataSheetEditWillUnmount());
    // Waits in real time so that an answer which was not dropped would have had time to appear.
    await new Promise((r) => setTimeout(r, 800));
    expect(outcomes('DATASHEET_EDIT_REQUEST_DATA_SUCCESS')).toEqual([]);
    expect(store.getState().dataSheetEdit.data).toBeNull();
  });
});

describe('photos kept on the phone until their upload', () => {
  /** The photos of the photo question in the last loaded sheet. */
  const shownPhotos = () => {
    // Takes the latest success, so the same helper works before and after another load.
    const sheet = outcomes('DATASHEET_EDIT_REQUEST_DATA_SUCCESS').at(-1)!.data as PlainRecord;
    const content = (sheet.data as PlainRecord[]).find((c) => c.id === PHOTOS)!;
    return content.media as PlainRecord[];
  };
  /** Opens the editor anew after a reload: a new manager and store on the same database. */
  const reload = async (library: PhotoLibraryPort) => {
    // The manager must be replaced first, because makeStore takes it from the shared variable.
    manager = openManager();
    store = makeStore(library);
    store.dispatch(a.dataSheetEditLoadStorageData(PRODUCT, 'condition_data'));
    // One success is enough here: makeStore has started a new list of actions.
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_REQUEST_DATA_SUCCESS')).toHaveLength(1));
  };

  it('after a reload are shown from their kept content, and from the server once uploaded', async () => {
    await storeSheet();
    reachability.set(OFFLINE);
    store.dispatch(a.dataSheetEditUploadMedia(PHOTOS, [jpeg('kept.jpg')] as never));
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS')).toHaveLength(1));

    // The fake library is not used here, since the test needs real blob addresses whose content
    // can be read back.
    const library = createPhotoLibrary();
    await reload(library);
    const [kept] = shownPhotos().filter((photo) => photo.name === 'kept.jpg');
    // The loaded sheet shows the kept photo under a blob address that ends in its name.
    expect(kept!.file).toMatch(/^blob:.*#\/kept\.jpg$/);
    const content = await library.read(kept!.file as string);
    expect(new Uint8Array(await content.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    );
    // The store keeps its own reference, which the synchronisation pass uploads.
    const stored = (await manager.datasheetcontentmedia.storage.retrieve(kept!.id as number))!;
    // The blob address is for display; the stored record must keep the local-photo reference,
    // because a blob address does not outlive the page that made it.
    expect(stored.file).toMatch(/^local-photo:/);

    reachability.set(ONLINE);
    await manager.sync();
    await reload(library);
    const [uploaded] = shownPhotos().filter((photo) => photo.name === 'kept.jpg');
    // A positive id shows that the server's id has replaced the temporary one, and the file
    // address is now the server's too.
    expect(uploaded!.id).toBeGreaterThan(0);
    expect(uploaded!.file).toMatch(/^https?:/);
  });

  it('a sheet handed over by the caller after a reload shows its kept photos once the editor opens', async () => {
    await storeSheet();
    reachability.set(OFFLINE);
    store.dispatch(a.dataSheetEditUploadMedia(PHOTOS, [jpeg('handed.jpg')] as never));
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS')).toHaveLength(1));

    manager = openManager();
    store = makeStore(createPhotoLibrary());
    // Reads the sheet directly from storage, as a caller would hand it over, so its kept photo
    // still has the stored reference and no address to display.
    const [handed] = (await manager.products.storage.latestDatasheet(PRODUCT, {
      sheet_kind: 'condition_data',
    })) as PlainRecord[];
    // Mounting puts up the handed sheet; the display addresses of its kept photos arrive
    // afterwards with an action of their own, which the next line awaits.
    store.dispatch(a.dataSheetEditDidMount(handed as never));
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_KEPT_PHOTOS_SUCCESS')).toHaveLength(1));
    const sheet = store.getState().dataSheetEdit.data as PlainRecord;
    const content = (sheet.data as PlainRecord[]).find((c) => c.id === PHOTOS)!;
    const shown = (content.media as PlainRecord[]).find((photo) => photo.name === 'handed.jpg');
    expect(shown!.file).toMatch(/^blob:.*#\/handed\.jpg$/);
  });

  it('a kept photo whose content is gone keeps its reference and the rest of the sheet shows', async () => {
    await storeSheet();
    reachability.set(OFFLINE);
    store.dispatch(a.dataSheetEditUploadMedia(PHOTOS, [jpeg('lost.jpg')] as never));
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_UPLOAD_MEDIA_SUCCESS')).toHaveLength(1));
    // Removes the kept contents but leaves the photo records, so the reference now leads to
    // nothing.
    await manager.datasheetcontentmedia.repository.photos.clear();

    await reload(createPhotoLibrary());
    const [lost] = shownPhotos().filter((photo) => photo.name === 'lost.jpg');
    // The photo stays in the sheet with its unresolved reference, and the load as a whole does not
    // fail.
    expect(lost!.file).toMatch(/^local-photo:/);
    expect(outcomes('DATASHEET_EDIT_REQUEST_DATA_FAILURE')).toEqual([]);
  });
});

describe('the export', () => {
  it('shows the PDF in the tab prepared at the press', async () => {
    // The export goes by the sheet's id, so nothing has to be stored first.
    store.dispatch(a.dataSheetEditExportData(SHEET));
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_EXPORT_DATA_SUCCESS')).toHaveLength(1));
    expect(pdfViewer.shown.map((pdf) => pdf.fileName)).toEqual(['file.pdf']);
    expect(store.getState().dataSheetEdit.exporting).toBe(false);
  });

  it('fails without a network and closes the tab', async () => {
    // Drops the connection for this one path instead of answering with an error status.
    standIn.fault({ path: `/datasheets/${SHEET}/pdf`, drop: true });
    store.dispatch(a.dataSheetEditExportData(SHEET));
    await vi.waitFor(() => expect(outcomes('DATASHEET_EDIT_EXPORT_DATA_FAILURE')).toHaveLength(1));
    // The tab exists before the PDF arrives, so a failed export has to close it or an empty tab
    // would remain.
    expect(pdfViewer.tabs).toEqual([{ closed: true }]);
    expect(pdfViewer.shown).toEqual([]);
    expect(store.getState().dataSheetEdit.exporting).toBe(false);
  });
});

describe('the failure log line', () => {
  it('names the status and address, never the headers', () => {
    // Shaped like an axios error, with a query in the address and a token in the headers, to show
    // what is left out.
    const error = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      response: { status: 500 },
      config: {
        method: 'delete',
        url: 'http://x/api/items/1/?a=1',
        headers: { Authorization: 'Bearer abc' },
      },
    });
    // The method is written in capitals, the query ?a=1 is cut off, and the headers do not appear.
    expect(errorSummary(error)).toBe(
      'AxiosError: Request failed with status code 500, status 500, DELETE http://x/api/items/1/',
    );
  });
});
