/*
 * Checks each kind of transition a declaration offers, then how a feature picks and ends its
 * watchers. The tables pair an action with the fields it should change, or with `undefined` when
 * the transition must leave the action to others. The expected slice is rebuilt from the starting
 * one, so a field changed by accident fails as well. The last block drives a real watcher through
 * a channel to see whether an overtaken run still answers.
 */
import { runSaga, type SagaIterator, stdChannel } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';

import { watchLatest } from './feature';
import { requests } from './requests';

/**
 * `submitData` names its success field `success` instead of `data`, which is what `saves` is for.
 * `exportPDF` becomes `DEMO_SHEET_EXPORT_PDF`, and its creators keep `PDF` in capitals.
 */
const demo = requests(
  'demoSheet',
  {
    requestData: ['pk', 'refresh'],
    delete: ['pk'],
    exportPDF: ['pk'],
    submitData: { fields: ['data'], success: ['success'] },
    select: { fields: ['item'], outcomes: false },
  },
  { life: true },
).payloads<{
  /**
   * The optional `success` lets the creator be called with no argument, as the case of a save
   * without a record does.
   */
  requestData: { pk: number; refresh?: boolean };
  select: { item: string };
  submitDataSuccess: { success?: { id: number } };
}>();
const { creators } = demo;

interface Slice {
  loading: boolean;
  refreshing: boolean;
  deleting: boolean;
  exporting: boolean;
  data: unknown;
  error: unknown;
  picked: string | null;
}

/**
 * The stale `'old'` error makes clearing visible, and the `data` is deliberately not a list, which
 * matters to the `lists` cases.
 */
const shown: Slice = {
  loading: false,
  refreshing: false,
  deleting: false,
  exporting: false,
  data: { id: 1 },
  error: 'old',
  picked: null,
};

describe('the own transitions of a declaration', () => {
  // Entries are keyed by the name after the state key, and the action's full type is mapped back
  // to it. `OTHER_SELECT` therefore never reaches the `select` entry.
  const own = demo.cases<Slice>({
    requestData: (state, action) => ({ ...state, refreshing: action.refresh === true }),
    select: (state, action) => ({ ...state, picked: action.item }),
    // An entry that returns `undefined` has the same effect as no entry: the action is left to the
    // standard handling.
    deleteFailure: () => undefined,
  });

  it.each<[string, { type: string }, Slice | undefined]>([
    ['the request', creators.demoSheetRequestData(1, true), { ...shown, refreshing: true }],
    ['a plain action', creators.demoSheetSelect('b'), { ...shown, picked: 'b' }],
    ['an entry that declines', creators.demoSheetDeleteFailure('e'), undefined],
    ['an action without an entry', creators.demoSheetDidMount(), undefined],
    ['an action of another feature', { type: 'OTHER_SELECT' }, undefined],
  ])('hands %s to its own entry', (_case, action, expected) => {
    expect(own(shown, action)).toEqual(expected);
  });

  it.each<[string, { type: string }, Partial<Slice> | undefined]>([
    ['a removal starts', creators.demoSheetDelete(1), { deleting: true, error: null }],
    ['a removal ends', creators.demoSheetDeleteSuccess(null), { deleting: false, error: null }],
    [
      'an export fails',
      creators.demoSheetExportPDFFailure('gone'),
      { exporting: false, error: 'gone' },
    ],
    [
      'a failure without error',
      creators.demoSheetExportPDFFailure(undefined),
      { exporting: false, error: null },
    ],
    ['an unflagged request', creators.demoSheetRequestData(1), undefined],
  ])('keeps a flag per side request: %s', (_case, action, change) => {
    // Only the named requests are handled, so `requestData` yields `undefined` although it is
    // declared. A failure whose error is `undefined` stores `null`.
    const flags = demo.flags<Slice>({ delete: 'deleting', exportPDF: 'exporting' });
    // Starting with `exporting` raised shows that the flags are independent: a removal that starts
    // or ends leaves the export running.
    const before = { ...shown, exporting: true };
    // `change && …` passes `undefined` through for ignored actions; otherwise the whole slice is
    // compared, not just the changed fields.
    expect(flags(before, action)).toEqual(change && { ...before, ...change });
  });

  it.each<[string, { type: string }, Partial<Slice> | undefined]>([
    ['the save', creators.demoSheetSubmitData({}), { loading: true, error: null }],
    [
      'its success',
      creators.demoSheetSubmitDataSuccess({ id: 7 }),
      { loading: false, refreshing: false, error: null, data: { id: 7 } },
    ],
    [
      'a success without record',
      creators.demoSheetSubmitDataSuccess(),
      { loading: false, refreshing: false, error: null, data: {} },
    ],
    [
      'its failure',
      creators.demoSheetSubmitDataFailure('refused'),
      { loading: false, refreshing: false, error: 'refused' },
    ],
    ['a request it does not name', creators.demoSheetDelete(1), undefined],
  ])('keeps what a save answers: %s', (_case, action, change) => {
    // The first argument is the field that holds the saved record, the rest are requests. For `{
    // id: 7 }` the load step first sets `data` from the absent `data` field, then the record under
    // `success` replaces it; with no record it becomes `{}`.
    const saves = demo.saves<Slice>('success', 'submitData');
    // With `refreshing` raised, the start of a save can be seen to leave it alone while both
    // outcomes lower it.
    const busy = { ...shown, loading: true, refreshing: true };
    expect(saves(busy, action)).toEqual(change && { ...busy, ...change });
  });
});

describe('the transitions of a list a pull-to-refresh reloads', () => {
  const refreshes = demo.refreshes<Slice>('requestData');

  // Each case brings its own starting slice, because the point is what happens to an earlier
  // `refreshing`. A plain load carries no `refresh`, which counts as false and ends the display of
  // a pull still under way.
  it.each<[string, Slice, { type: string }, Partial<Slice> | undefined]>([
    ['a pull', shown, creators.demoSheetRequestData(1, true), { loading: true, refreshing: true }],
    [
      'a plain load after a pull',
      { ...shown, refreshing: true },
      creators.demoSheetRequestData(1),
      { loading: true, refreshing: false },
    ],
    [
      'the answer',
      { ...shown, loading: true, refreshing: true },
      creators.demoSheetRequestDataSuccess(['new']),
      { loading: false, refreshing: false, data: ['new'] },
    ],
    ['another request', shown, creators.demoSheetDelete(1), undefined],
  ])('%s', (_case, before, action, change) => {
    // Each handled case here clears the `'old'` error, so `error: null` is stated once for all of
    // them.
    expect(refreshes(before, action)).toEqual(change && { ...before, error: null, ...change });
  });
});

describe('the transitions of a list', () => {
  const lists = demo.lists<Slice>('requestData');
  const loading = { ...shown, loading: true };

  // Only a success has its data forced to a list. The failure case therefore keeps the `{ id: 1 }`
  // it started with, though that is no list either.
  it.each<[string, { type: string }, Partial<Slice> | undefined]>([
    ['a list', creators.demoSheetRequestDataSuccess(['a']), { data: ['a'] }],
    ['an answer without records', creators.demoSheetRequestDataSuccess(undefined), { data: [] }],
    ['a failure', creators.demoSheetRequestDataFailure('down'), { error: 'down' }],
    ['another request', creators.demoSheetDelete(1), undefined],
  ])('keeps %s', (_case, action, change) => {
    // `change` is spread last, so the failure's `'down'` wins over the cleared error.
    const settled = { ...loading, loading: false, refreshing: false, error: null };
    expect(lists(loading, action)).toEqual(change && { ...settled, ...change });
  });
});

describe('the watchers of a declared feature', () => {
  // The bodies stay empty because these workers are only looked up by name and never run.
  function* _workerDemoSheetRequestData(): SagaIterator {}
  function* _workerDemoSheetDelete(): SagaIterator {}

  it('lets a watcher written by hand take the place of the one the rule gives', () => {
    // The replacement is decided by the action type, not by the watcher's name, so this
    // differently named watcher still displaces `watchDemoSheetRequestData`. Keeping both would
    // run the worker twice for one action.
    const handWritten = watchLatest(
      'watchDemoSheetRequestDataUntilLeft',
      creators.demoSheetRequestData,
      _workerDemoSheetRequestData,
    );
    const feature = demo.feature({
      reducer: (state: number | undefined) => state ?? 0,
      workers: { _workerDemoSheetRequestData, _workerDemoSheetDelete },
      watchers: [handWritten],
    });
    expect(feature.watchers.map((watcher) => watcher.name)).toEqual([
      'watchDemoSheetDelete',
      'watchDemoSheetRequestDataUntilLeft',
    ]);
  });

  it.each<[string, boolean, { type: string }[]]>([
    ['a run a newer request overtakes ends without a word', true, []],
    [
      'a run nothing overtakes ends with its answer',
      false,
      [{ type: 'DEMO_SHEET_DELETE_SUCCESS' }],
    ],
  ])('%s', async (_case, overtaken, dispatched) => {
    // The worker puts its promise's resolver here, which lets the test decide when the request is
    // answered.
    let answer = () => {};
    function* _workerDemoSheetDelete(): SagaIterator {
      yield call(() => new Promise<void>((resolve) => (answer = resolve)));
      yield put({ type: 'DEMO_SHEET_DELETE_SUCCESS' });
    }
    const feature = demo.feature({
      reducer: (state: number | undefined) => state ?? 0,
      workers: { _workerDemoSheetDelete },
      until: { delete: 'requestData' },
    });
    const [watcher] = feature.watchers;
    // With `until`, the watcher runs a wrapper around the worker. The wrapper copies the worker's
    // name, and the watcher still exposes the original function as `worker`.
    expect([watcher?.name, watcher?.workerName, watcher?.worker]).toEqual([
      'watchDemoSheetDelete',
      '_workerDemoSheetDelete',
      _workerDemoSheetDelete,
    ]);
    const channel = stdChannel();
    const seen: { type: string }[] = [];
    const task = runSaga(
      { channel, dispatch: (action: { type: string }) => seen.push(action) },
      watcher!.run,
    );
    // The order matters: the worker must have started before `answer` is called, or the empty
    // placeholder would run and the request would stay open.
    channel.put(creators.demoSheetDelete(1));
    if (overtaken) channel.put(creators.demoSheetRequestData(1));
    // The request is answered in both cases. An empty list thus proves that the overtaken run was
    // ended, not that it was still waiting.
    answer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    task.cancel();
    expect(seen).toEqual(dispatched);
  });
});
