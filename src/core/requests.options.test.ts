/*
 * Pins down what `requests` derives from one table of actions: creators, reducer handlers for the
 * loading and other flags, and the watchers for worker generators. The first two groups call a
 * handler directly with a state and an action, and expect either the next state or `undefined` for
 * an action it doesn't cover. The last two look at the generated names and types, and no worker is
 * run.
 */
import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';

import { requests } from './requests';

/**
 * Field lists name the creators' positional arguments, so `demoSheetRequestData(1, true)` carries
 * `pk` 1 and `refresh` true. `outcomes: false` gives `shownSuccess` no success or failure
 * companion.
 */
const sheet = requests(
  'demoSheet',
  {
    requestData: ['pk', 'refresh'],
    loadStorageData: ['pk'],
    deleteData: ['pk'],
    exportData: { fields: ['pk'], success: ['path'] },
    changeStatus: ['pk'],
    shownSuccess: { fields: ['data'], outcomes: false },
  },
  { life: true },
);

interface Slice {
  loading: boolean;
  refreshing: boolean;
  deleting: boolean;
  exporting: boolean;
  data: unknown;
  error: unknown;
}

/**
 * `data` and `error` start filled, so a test can tell a kept value from a cleared one.
 */
const idle: Slice = {
  loading: false,
  refreshing: false,
  deleting: false,
  exporting: false,
  data: 'held',
  error: 'old',
};
const { creators: c } = sheet;

describe('loads that may be a pull-to-refresh', () => {
  const on = sheet.refreshes<Slice>('requestData', 'loadStorageData');

  it.each<[string, Slice, { type: string }, Partial<Slice> | undefined]>([
    [
      'a pull-to-refresh',
      idle,
      c.demoSheetRequestData(1, true),
      { loading: true, refreshing: true },
    ],
    [
      'a load of its own',
      idle,
      c.demoSheetRequestData(1, false),
      { loading: true, refreshing: false },
    ],
    [
      'a request without the field, during a refresh',
      { ...idle, refreshing: true },
      c.demoSheetLoadStorageData(1),
      { loading: true, refreshing: false },
    ],
    [
      'the success',
      { ...idle, loading: true, refreshing: true },
      c.demoSheetRequestDataSuccess('new'),
      { loading: false, refreshing: false, data: 'new' },
    ],
    [
      'the failure',
      { ...idle, loading: true, refreshing: true },
      c.demoSheetLoadStorageDataFailure('lost'),
      { loading: false, refreshing: false, error: 'lost' },
    ],
    ['a request it was not given', idle, c.demoSheetDeleteData(1), undefined],
  ])('%s', (_case, state, action, change) => {
    // A handled action clears the old error, unless the row brings its own: after the failure with
    // 'lost', `error` is 'lost', not null. For a row with `undefined` the handler must return
    // `undefined` itself, not the unchanged state.
    const expected = change && { ...state, error: null, ...change };
    expect(on(state, action)).toEqual(expected);
  });
});

describe('requests shown in a flag of their own', () => {
  // Each flag belongs to one request; the export's success carries 'a.pdf', yet `data` keeps
  // 'held'.
  const on = sheet.flags<Slice>({ deleteData: 'deleting', exportData: 'exporting' });

  it.each<[string, Slice, { type: string }, Partial<Slice> | undefined]>([
    ['the request raises its flag', idle, c.demoSheetDeleteData(1), { deleting: true }],
    [
      'the success lowers it',
      { ...idle, exporting: true },
      c.demoSheetExportDataSuccess('a.pdf'),
      { exporting: false },
    ],
    [
      'the failure lowers it and keeps its error',
      { ...idle, deleting: true },
      c.demoSheetDeleteDataFailure('refused'),
      { deleting: false, error: 'refused' },
    ],
    ['another request', idle, c.demoSheetChangeStatus(1), undefined],
    ['a plain action named like an outcome', idle, c.demoSheetShownSuccess({}), undefined],
  ])('%s', (_case, state, action, change) => {
    const expected = change && { ...state, error: null, ...change };
    expect(on(state, action)).toEqual(expected);
  });

  it('leaves loading and data alone', () => {
    const busy = { ...idle, loading: true };
    expect(on(busy, c.demoSheetExportData(1))).toEqual({
      ...busy,
      exporting: true,
      error: null,
    });
  });
});

describe('a plain action whose name ends like an outcome', () => {
  it('is its own type and creator, without companions', () => {
    expect(c.demoSheetShownSuccess({ a: 'b' })).toEqual({
      type: 'DEMO_SHEET_SHOWN_SUCCESS',
      data: { a: 'b' },
    });
    // The shorter prefix would also catch a bare request type or a failure type, had either been
    // made.
    expect(Object.keys(sheet.group).filter((type) => type.startsWith('DEMO_SHEET_SHOWN'))).toEqual([
      'DEMO_SHEET_SHOWN_SUCCESS',
    ]);
  });
});

describe('the watchers of a workers module', () => {
  it('watch a worker the exceptions name after a success once, for its request', () => {
    const detail = requests('dataSheetDetail', { changeStatusToDraft: ['pk'] });
    function* _workerDataSheetDetailChangeStatusToDraftSuccess(): SagaIterator {}
    const found = detail.watchers({ _workerDataSheetDetailChangeStatusToDraftSuccess });
    // The worker's name ends in `Success`, yet the watched type is the request's, and there is one
    // entry. The type starts with `DATASHEET`, where a split at each capital would give
    // `DATA_SHEET`.
    expect(found.map(({ type, workerName }) => [type, workerName])).toEqual([
      [
        'DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT',
        '_workerDataSheetDetailChangeStatusToDraftSuccess',
      ],
    ]);
  });

  it('with the latest-only actions named, run every other one every time', () => {
    function* _workerDemoSheetRequestData(): SagaIterator {}
    function* _workerDemoSheetDeleteData(): SagaIterator {}
    function* _workerDemoSheetExportData(): SagaIterator {}
    const workers = {
      _workerDemoSheetRequestData,
      _workerDemoSheetDeleteData,
      _workerDemoSheetExportData,
    };
    // `latest` takes the short action name from the table; the two workers it leaves out get the
    // form 'every'.
    const feature = sheet.feature({
      reducer: (state: number | undefined) => state ?? 0,
      workers,
      latest: ['requestData'],
    });
    expect(feature.watchers.map(({ type, form }) => [type, form])).toEqual([
      ['DEMO_SHEET_REQUEST_DATA', 'latest'],
      ['DEMO_SHEET_DELETE_DATA', 'every'],
      ['DEMO_SHEET_EXPORT_DATA', 'every'],
    ]);
  });
});
