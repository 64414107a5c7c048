/*
 * Runs the slice's reducer on hand-made states and checks the state that comes back. An editing
 * action shows its change in the held sheet at once and enters an id in the list of work under
 * way; its success or failure takes that id out again and settles the sheet. Failures also raise
 * an alert from inside the reducer, so the alert function is replaced by a mock whose calls are
 * cleared around each test. The sheets come from factory functions, so a state and the value it is
 * compared with share no records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions as a } from './actions';
import { type DataSheetEditState, initialState, reducer } from './reducer';

// Vitest moves this call above the static imports, so the reducer imported above already receives
// the mock instead of the real alert.
vi.mock('../../../components/errorAlert/handleError', () => ({ handleError: vi.fn() }));
/**
 * Gives the tests the same mock function that the reducer calls, so its calls can be checked.
 */
const { handleError } = await import('../../../components/errorAlert/handleError');

// The mock lives as long as the module. Without clearing, alerts from earlier failure rows would
// add to the count and break the check for exactly one call.
beforeEach(() => vi.mocked(handleError).mockClear());
afterEach(() => vi.clearAllMocks());

/**
 * Taken from the reducer's second parameter, so the rows accept exactly what the reducer accepts.
 */
type Action = Parameters<typeof reducer>[1];

/**
 * A function rather than a constant: each call builds new records, so a reducer that changed its
 * input could not change the expected value along with it.
 */
const photoQuestion = () => ({
  id: 10,
  media: [{ id: 1, name: 'old.jpg', file: 'server/old.jpg' }],
});
/**
 * The choice has no name, as choices here carry none; merging by name therefore sees the empty key
 * and picks the first choice. `master` holds the id of the content that owns the choice.
 */
const radioQuestion = () => ({
  id: 20,
  choices: [
    { id: 5, master: 20, option: { id: 1 }, comment: '', media: [{ id: 8, name: 'c.jpg' }] },
  ],
});
/**
 * Has neither `media` nor `choices`, so it covers operations that meet an absent list.
 */
const emptyQuestion = () => ({ id: 30 });
const sheet = () => ({
  id: 1,
  status: 'DRAFT',
  data: [photoQuestion(), radioQuestion(), emptyQuestion()],
});
/**
 * Overrides replace whole fields: passing `data` drops the standard sheet instead of merging into
 * it.
 */
const holding = (over: Partial<DataSheetEditState> = {}): DataSheetEditState => ({
  ...initialState,
  data: sheet(),
  ...over,
});
const content = (state: DataSheetEditState, id: number) =>
  (state.data as { data: { id: number }[] }).data.find((c) => c.id === id) as Record<
    string,
    unknown
  >;

/**
 * A picked photo carries no id until it is stored. Failures rely on this to tell what to take
 * back.
 */
const picked = (name: string) => ({ master: 10, file: `blob:${name}`, name });

describe('the editing operations', () => {
  type Row = [string, DataSheetEditState, Action, (next: DataSheetEditState) => void];
  it.each<Row>([
    [
      'a text answer replaces the content by a new record',
      holding(),
      a.dataSheetEditUpdateData(30, { value: 'x', value_language: 'en' }),
      (next) => {
        expect(content(next, 30)).toEqual({ id: 30, value: 'x', value_language: 'en' });
        expect(next.updatingData).toEqual([30]);
      },
    ],
    [
      'a picked photo shows at once without id',
      holding(),
      a.dataSheetEditUploadMedia(10, [picked('new.jpg')]),
      (next) => {
        // The keys "new" and "old" differ, so the photo is appended after the stored one and
        // nothing is overwritten.
        expect(content(next, 10).media).toEqual([
          { id: 1, name: 'old.jpg', file: 'server/old.jpg' },
          picked('new.jpg'),
        ]);
        expect(next.uploadingMedia).toEqual([10]);
      },
    ],
    [
      'the stored photo with another extension takes the place of the picked one',
      holding({
        uploadingMedia: [10],
        data: { data: [{ id: 10, media: [picked('new.jpeg')] }] },
      }),
      a.dataSheetEditUploadMediaSuccess(10, {
        id: 2,
        name: 'new.jpg',
        file: 'server/new.jpg',
      } as never),
      (next) => {
        // Both names reduce to "new", so the stored fields are laid over the picked record: id,
        // name and file come from the stored photo, while `master` 10 survives because the stored
        // one doesn't name it.
        expect(content(next, 10).media).toEqual([
          { master: 10, id: 2, name: 'new.jpg', file: 'server/new.jpg' },
        ]);
        expect(next.uploadingMedia).toEqual([]);
      },
    ],
    [
      'two photos of one name merge into one record; another name is added',
      holding(),
      a.dataSheetEditUploadMedia(10, [picked('a.jpg'), picked('a.png')]),
      (next) => expect((content(next, 10).media as unknown[]).length).toBe(2),
    ],
    [
      'a new choice becomes the only choice of a question without one',
      holding(),
      a.dataSheetEditCreateChoice(30, { master: 30, option: { id: 3 } as never, comment: '' }),
      (next) => {
        // The absent list counts as empty, so nothing matches and the choice is appended. The list
        // under way holds the content's id 30, as the choice has no id of its own yet.
        expect(content(next, 30).choices).toEqual([{ master: 30, option: { id: 3 }, comment: '' }]);
        expect(next.creatingChoices).toEqual([30]);
      },
    ],
    [
      'a choice change merges into the first choice of the content it names',
      holding(),
      a.dataSheetEditUpdateChoice(5, { master: 20, option: { id: 1 }, comment: 'worn' } as never),
      (next) => {
        // `master` 20 selects the content and the empty name key selects its first choice. The
        // change carries no id, so id 5 stays; a length of 1 shows that it merged and was not
        // appended.
        expect(content(next, 20).choices).toMatchObject([{ id: 5, comment: 'worn' }]);
        expect((content(next, 20).choices as unknown[]).length).toBe(1);
      },
    ],
    [
      'a choice change naming an unknown content changes no content but enters its list',
      holding(),
      a.dataSheetEditUpdateChoice(5, { master: 99, comment: 'x' } as never),
      (next) => {
        // The content is looked up by `master` 99, which no content has, but the list under way is
        // keyed by the choice's id 5. The two are independent, so the list still grows.
        expect(next.data).toEqual(sheet());
        expect(next.updatingChoices).toEqual([5]);
      },
    ],
    [
      'a photo removal takes the photo out of every content',
      holding(),
      a.dataSheetEditDeleteMedia(1),
      (next) => expect(content(next, 10).media).toEqual([]),
    ],
    [
      'a choice photo removal takes it out of every choice',
      holding(),
      a.dataSheetEditDeleteChoiceMedia(8),
      (next) => expect((content(next, 20).choices as { media: unknown[] }[])[0]!.media).toEqual([]),
    ],
    [
      'a choice removal takes the choice out; a content without choices stays the same record',
      holding(),
      a.dataSheetEditDeleteChoice(5),
      (next) => {
        expect(content(next, 20).choices).toEqual([]);
        // Also shows that no empty `choices` list is added to a content that had none.
        expect(content(next, 30)).toEqual(emptyQuestion());
      },
    ],
    [
      'without a sheet only the list changes',
      { ...initialState },
      a.dataSheetEditUploadMedia(10, [picked('a.jpg')]),
      (next) => expect(next).toEqual({ ...initialState, uploadingMedia: [10] }),
    ],
    [
      'the empty result of a load stays empty',
      { ...initialState, data: [] },
      a.dataSheetEditUpdateData(1, { value: 'x' }),
      (next) => expect(next.data).toEqual([]),
    ],
    [
      'the same id enters twice and leaves once per outcome',
      holding({ updatingData: [30, 30] }),
      a.dataSheetEditUpdateDataSuccess(30, { id: 30, value: 'y' } as never),
      (next) => {
        // The list may hold an id twice when two changes of one content overlap. One outcome
        // removes one occurrence, so the content still counts as under way until the second
        // arrives.
        expect(next.updatingData).toEqual([30]);
        expect(content(next, 30).value).toBe('y');
      },
    ],
    [
      'an answer for a content the sheet no longer lists leaves the list',
      holding({ updatingData: [77] }),
      a.dataSheetEditUpdateDataSuccess(77, { id: 77, value: 'y' } as never),
      (next) => {
        // The id must leave even though no content matches; otherwise the editor would show work
        // under way that has already ended.
        expect(next.updatingData).toEqual([]);
        expect(next.data).toEqual(sheet());
      },
    ],
  ])('%s', (_case, state, action, check) => {
    check(reducer(state, action));
  });

  it('never changes the sheet it was given', () => {
    const given = sheet();
    // A deep copy to compare with, not an object locked by Object.freeze; a change would show up
    // only in the comparison at the end.
    const frozen = structuredClone(given);
    // An undefined state makes the reducer start from its initial state, and the mount then puts
    // the given sheet itself into it.
    let state = reducer(undefined, a.dataSheetEditDidMount(given as never));
    state = reducer(state, a.dataSheetEditUploadMedia(10, [picked('x.jpg')]));
    state = reducer(state, a.dataSheetEditUpdateData(30, { value: 'v' }));
    state = reducer(state, a.dataSheetEditDeleteChoice(5));
    expect(given).toEqual(frozen);
    // Compares identity: after the edits the state must hold another object than the one passed
    // in.
    expect(state.data).not.toBe(given);
  });
});

// What stays is told by the id. A kept photo with the temporary id -1 is held by the phone and
// remains, while the picked photo without an id goes. For the content that leaves one photo of
// two.
describe('failures', () => {
  it.each<[string, DataSheetEditState, Action, Partial<DataSheetEditState>]>([
    [
      'a failed upload takes back the photo it showed; the photos the phone holds stay',
      holding({
        uploadingMedia: [10],
        data: { data: [{ id: 10, media: [{ id: -1, name: 'kept.jpg' }, picked('a.jpg')] }] },
      }),
      a.dataSheetEditUploadMediaFailure(10, new Error('x')),
      { uploadingMedia: [], data: { data: [{ id: 10, media: [{ id: -1, name: 'kept.jpg' }] }] } },
    ],
    [
      'a failed choice takes the choice back, so the question can be answered again',
      holding({
        creatingChoices: [30],
        data: { data: [{ id: 30, choices: [{ master: 30, option: { id: 3 } }] }] },
      }),
      a.dataSheetEditCreateChoiceFailure(30, new Error('x')),
      { creatingChoices: [], data: { data: [{ id: 30, choices: [] }] } },
    ],
    [
      'a failed choice photo leaves the choice and its held photos',
      holding({
        uploadingChoiceMedia: [5],
        data: {
          data: [{ id: 20, choices: [{ id: 5, media: [{ id: 8, name: 'c.jpg' }, picked('n')] }] }],
        },
      }),
      a.dataSheetEditUploadChoiceMediaFailure(5, new Error('x')),
      {
        uploadingChoiceMedia: [],
        data: { data: [{ id: 20, choices: [{ id: 5, media: [{ id: 8, name: 'c.jpg' }] }] }] },
      },
    ],
    [
      'a failed load ends the load',
      holding({ loading: true, refreshing: true }),
      a.dataSheetEditRequestDataFailure(new Error('x')),
      { loading: false, refreshing: false },
    ],
    [
      'a failed export ends the export',
      holding({ exporting: true }),
      a.dataSheetEditExportDataFailure(new Error('x')),
      { exporting: false },
    ],
  ])('%s, and the alert shows', (_case, state, action, expected) => {
    const next = reducer(state, action);
    // Fields not named in the row are ignored, but arrays must agree in length, so a photo or
    // choice that was not taken back would fail here.
    expect(next).toMatchObject({ ...expected, error: expect.any(Error) });
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), action);
  });

  it('a failure that comes after the unmount still shows its alert', () => {
    const action = a.dataSheetEditDeleteMediaFailure(1, new Error('late'));
    // The unmount has already emptied the list, so removing id 1 finds nothing and must leave it
    // empty rather than fail.
    expect(reducer(initialState, action).deletingMedia).toEqual([]);
    expect(handleError).toHaveBeenCalledOnce();
  });
});

describe('loads and life', () => {
  it.each<[string, DataSheetEditState, Action, Partial<DataSheetEditState>]>([
    [
      'a request sets loading and its refresh flag',
      initialState,
      a.dataSheetEditRequestData(1, 'x', true),
      { loading: true, refreshing: true },
    ],
    [
      'a request without refresh is no refresh',
      initialState,
      a.dataSheetEditRequestData(1, 'x'),
      { loading: true, refreshing: false },
    ],
    [
      'a stored load is no refresh',
      initialState,
      a.dataSheetEditLoadStorageData(1, 'x'),
      { loading: true, refreshing: false },
    ],
    [
      'an answer replaces the sheet',
      holding({ loading: true }),
      a.dataSheetEditRequestDataSuccess({ id: 2 } as never),
      { loading: false, data: { id: 2 } },
    ],
    ['the export runs', initialState, a.dataSheetEditExportData(1), { exporting: true }],
    [
      'the export ends',
      holding({ exporting: true }),
      a.dataSheetEditExportDataSuccess('documents/file.pdf'),
      { exporting: false },
    ],
    [
      'the mount starts afresh with its sheet',
      holding({ updatingData: [1], exporting: true }),
      a.dataSheetEditDidMount({ id: 9 } as never),
      { ...initialState, data: { id: 9 } },
    ],
    [
      'the unmount starts afresh',
      holding({ deletingMedia: [1] }),
      a.dataSheetEditWillUnmount(),
      initialState,
    ],
  ])('%s', (_case, state, action, expected) => {
    // Checks only the fields a row names. The mount and unmount rows spread the initial state, so
    // there each of its fields must be back at its starting value, apart from the mounted sheet.
    expect(reducer(state, action)).toMatchObject(expected);
  });
});
