/*
 * Pins the naming rule and what `requests` builds from one shared declaration, `demo`. The first
 * block turns names into types and back, at run time and for the compiler; the second reads the
 * group, creators, transitions and watchers off `demo`. Transitions return new slices and leave
 * their input alone, so tests can share `demo` and apply several actions to the same state. The
 * saga test needs no store: a channel feeds the watcher and an array collects what it dispatches.
 */
import { runSaga, type SagaIterator, stdChannel } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';

import {
  creatorNameOf,
  requests,
  type TypeNameOf,
  typeNameOf,
  watcherNameOf,
  workerNameOf,
} from './requests';

/**
 * Covers the three shapes of a request. A bare list gets the default outcome fields `data` and
 * `error`, an object may replace them, and `outcomes: false` yields one type without companions.
 * `payloads` returns the same object at run time and changes only the types.
 */
const demo = requests(
  'dataSheetDemo',
  {
    requestData: ['pk', 'refresh'],
    submit: { fields: ['data'], success: [], failure: ['pk', 'error'] },
    select: { fields: ['item'], outcomes: false },
  },
  { life: { mount: ['pk'] } },
).payloads<{
  /**
   * Keys are creator names after the state key, so an outcome such as `requestDataSuccess` is
   * typed apart from its request. `submit` is left out and keeps the default payload types.
   */
  requestData: { pk: number; refresh?: boolean };
  requestDataSuccess: { data: string[] };
  select: { item: { id: number } };
}>();

describe('the naming rule', () => {
  // `auth2FAVerification` shows both splits: a capital or digit after a small letter gives
  // `auth_2FAVerification`, then a capital that starts a word after another capital gives
  // `auth_2FA_Verification`. `DATA_SHEET` is joined last, after the capitals are set.
  it.each([
    ['productEditSubmitData', 'PRODUCT_EDIT_SUBMIT_DATA'],
    ['dataSheetListRequestSheetKind', 'DATASHEET_LIST_REQUEST_SHEET_KIND'],
    ['auth2FAVerification', 'AUTH_2FA_VERIFICATION'],
    ['authLoginOTPResend', 'AUTH_LOGIN_OTP_RESEND'],
    ['authLoginSSORestore', 'AUTH_LOGIN_SSO_RESTORE'],
    ['assetDetailOverviewExportPDF', 'ASSET_DETAIL_OVERVIEW_EXPORT_PDF'],
    ['mfaListRequest', 'MFA_LIST_REQUEST'],
  ])('writes the type of %s as %s, and the creator back under the same name', (name, type) => {
    expect(typeNameOf(name)).toBe(type);
    expect(creatorNameOf(type)).toBe(name);
  });

  it('gives the compiler the same types as the run time', () => {
    // These assertions bind only when the types are checked; at run time `expectTypeOf` does
    // nothing. `TypeNameOf` walks the name letter by letter, apart from the regular expressions of
    // `typeNameOf`, so a change to one needs the same change in the other.
    expectTypeOf<
      TypeNameOf<'dataSheetListRequestSheetKind'>
    >().toEqualTypeOf<'DATASHEET_LIST_REQUEST_SHEET_KIND'>();
    expectTypeOf<TypeNameOf<'auth2FAVerification'>>().toEqualTypeOf<'AUTH_2FA_VERIFICATION'>();
    expectTypeOf<TypeNameOf<'authLoginSSORestore'>>().toEqualTypeOf<'AUTH_LOGIN_SSO_RESTORE'>();
    expectTypeOf<TypeNameOf<'exportPDF'>>().toEqualTypeOf<'EXPORT_PDF'>();
  });

  // `MFA` stays in capitals here, while a creator starts with `mfa`, because watchers and workers
  // use a wider set of kept words. `MFA_METHOD_VERIFY` takes both its names from
  // `WATCHER_EXCEPTIONS`, where an entry may also replace just one of them.
  it.each([
    ['MFA_LIST_REQUEST', 'watchMFAListRequest', '_workerMFAListRequest'],
    ['AUTH_LOGIN_OTP_SUBMIT', 'watchAuthLoginOTPSubmit', '_workerAuthLoginOTPSubmit'],
    ['DATASHEET_LIST_DID_MOUNT', 'watchDataSheetListDidMount', '_workerDataSheetListDidMount'],
    ['AUTH_2FA_VERIFICATION', 'watchAuth2FAVerifcation', '_workerAuth2FAVerification'],
    ['MFA_METHOD_VERIFY', 'watchMFAMethodOTPVerify', '_workerMFAMethodOTPVerify'],
  ])('names the watcher of %s %s and its worker %s', (type, watcher, worker) => {
    expect([watcherNameOf(type), workerNameOf(type)]).toEqual([watcher, worker]);
  });

  // By the rule alone the first would be `dataSheetDetailCompleteSubmitDataFailure`. The
  // exceptions list only requests; their outcome names are derived by adding `Success` or
  // `Failure`.
  it.each([
    ['DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA_FAILURE', 'dataSheetDetailCompleteSubmitFailure'],
    ['DATASHEET_DETAIL_DATA_UPLOAD_MEDIA', 'dataSheetDetailDataMediaUpload'],
  ])('keeps the older creator name of %s: %s', (type, name) => {
    expect(creatorNameOf(type)).toBe(name);
  });
});

describe('a declaration', () => {
  it('groups the mount, the unmount, then each request with its outcomes, each type its own name', () => {
    // Comparing entries as a list checks the order too, which an object comparison would ignore.
    // `SELECT` ends the list without companions because it has no outcomes.
    expect(Object.entries(demo.group)).toEqual(
      [
        'DATASHEET_DEMO_DID_MOUNT',
        'DATASHEET_DEMO_WILL_UNMOUNT',
        'DATASHEET_DEMO_REQUEST_DATA',
        'DATASHEET_DEMO_REQUEST_DATA_SUCCESS',
        'DATASHEET_DEMO_REQUEST_DATA_FAILURE',
        'DATASHEET_DEMO_SUBMIT',
        'DATASHEET_DEMO_SUBMIT_SUCCESS',
        'DATASHEET_DEMO_SUBMIT_FAILURE',
        'DATASHEET_DEMO_SELECT',
      ].map((type) => [type, type]),
    );
    expect(Object.keys(demo.actions)[0]).toBe('dataSheetDemoActions');
    expect(Object.isFrozen(demo.group)).toBe(true);
  });

  it.each([
    ['dataSheetDemoDidMount', ['pk']],
    ['dataSheetDemoWillUnmount', []],
    ['dataSheetDemoRequestData', ['pk', 'refresh']],
    ['dataSheetDemoRequestDataSuccess', ['data']],
    ['dataSheetDemoRequestDataFailure', ['error']],
    ['dataSheetDemoSubmitSuccess', []],
    ['dataSheetDemoSubmitFailure', ['pk', 'error']],
    ['dataSheetDemoSelect', ['item']],
  ])('gives %s the fields %j, default or declared', (name, fields) => {
    // The names come from a table of plain strings, hence the cast. A creator missing under its
    // name gives `undefined` and fails the comparison instead of throwing.
    const creator = (demo.creators as Record<string, { fields: readonly string[] }>)[name];
    expect(creator?.fields).toEqual(fields);
  });

  it('makes typed creators with the declared payloads', () => {
    // `toEqual` ignores keys that are `undefined`, so this does not settle whether an omitted
    // `refresh` is present on the action.
    expect(demo.creators.dataSheetDemoRequestData(4)).toEqual({
      type: 'DATASHEET_DEMO_REQUEST_DATA',
      pk: 4,
      refresh: undefined,
    });
    expectTypeOf(demo.creators.dataSheetDemoRequestData).parameters.toEqualTypeOf<
      [pk: number, refresh?: boolean]
    >();
    expectTypeOf(demo.creators.dataSheetDemoRequestDataSuccess).parameters.toEqualTypeOf<
      [data: string[]]
    >();
    expectTypeOf(
      demo.creators.dataSheetDemoSubmitFailure(1, new Error()).type,
    ).toEqualTypeOf<'DATASHEET_DEMO_SUBMIT_FAILURE'>();
    // @ts-expect-error -- the primary key of a request is a number
    demo.creators.dataSheetDemoRequestData('4');
  });

  it('refuses a type declared twice', () => {
    // `submit` already brings `DEMO_SUBMIT_SUCCESS` as its outcome, and `submitSuccess` yields the
    // same type as a request. Without the error the later creator would silently replace the
    // earlier one.
    expect(() => requests('demo', { submit: [], submitSuccess: [] })).toThrow(
      'demo declares DEMO_SUBMIT_SUCCESS twice',
    );
  });

  it('runs the standard transitions of the requests only', () => {
    const on = demo.transitions<{ loading: boolean; data: unknown; error: unknown }>();
    const idle = { loading: false, data: 'kept', error: 'old' };
    // With no names given, every request that has outcomes is covered. These form transitions drop
    // even `'kept'` when the request starts, unlike `loads`, which keeps the data on screen.
    const busy = on(idle, demo.creators.dataSheetDemoSubmit('x'));
    expect(busy).toEqual({ loading: true, data: null, error: null });
    // The failure's `'e'` is not stored: this kind of transition only ends the busy state.
    expect(on(busy!, demo.creators.dataSheetDemoSubmitFailure(1, 'e'))).toEqual({
      loading: false,
      data: null,
      error: null,
    });
    // `undefined` means "not mine", which lets a reducer go on to its other handling. `select` and
    // the life actions are never among the request types.
    expect(on(idle, demo.creators.dataSheetDemoSelect({ id: 1 }))).toBeUndefined();
    expect(on(idle, demo.creators.dataSheetDemoDidMount(1))).toBeUndefined();
    const submitOnly = demo.transitions<typeof idle>('submit');
    expect(submitOnly(idle, demo.creators.dataSheetDemoRequestData(1))).toBeUndefined();
  });

  it("watches under the rule's name and reports an escaped exception as the request's failure", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function* _workerDataSheetDemoSubmit(): SagaIterator {
      // One effect runs before the throw, so the exception comes from a resumed worker and not
      // from its first step.
      yield call(() => undefined);
      throw new Error('refused');
    }
    const watcher = demo.watch('submit', _workerDataSheetDemoSubmit);
    expect([watcher.name, watcher.workerName, watcher.form]).toEqual([
      'watchDataSheetDemoSubmit',
      '_workerDataSheetDemoSubmit',
      'latest',
    ]);
    // A life action has no outcomes, so there is no failure action to report an exception with.
    expect(demo.watch('didMount', _workerDataSheetDemoSubmit, { every: true }).failure).toBe(
      undefined,
    );

    const channel = stdChannel();
    // Dispatched actions are only recorded, not put back on the channel, so the failure cannot
    // trigger anything further.
    const dispatched: { type: string }[] = [];
    const task = runSaga(
      { channel, dispatch: (action: { type: string }) => dispatched.push(action) },
      watcher.run,
    );
    // Written by hand because `submit` declares only `data`. The extra `pk` shows that the failure
    // action takes its declared `pk` field from the action that started the worker.
    channel.put({ type: 'DATASHEET_DEMO_SUBMIT', data: 1, pk: 9 });
    // A timer fires after the pending promise callbacks, so the worker has finished before the
    // watcher, which would go on waiting for actions, is cancelled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    task.cancel();
    expect(dispatched).toEqual([
      { type: 'DATASHEET_DEMO_SUBMIT_FAILURE', pk: 9, error: new Error('refused') },
    ]);
  });

  it('finds the workers of a module by their names and leaves other exports alone', () => {
    function* _workerDataSheetDemoDidMount(): SagaIterator {}
    function* _workerDataSheetDemoSubmit(): SagaIterator {}
    function* _workerDataSheetDemoSubmitData(): SagaIterator {}
    // The search goes from declared types to worker names, not the other way round. No
    // `SUBMIT_DATA` is declared, so `_workerDataSheetDemoSubmitData` is passed over just like
    // `helper`.
    const workers = {
      _workerDataSheetDemoDidMount,
      _workerDataSheetDemoSubmit,
      _workerDataSheetDemoSubmitData,
      helper: () => 1,
    };
    const found = demo.watchers(workers, { every: ['submit'] });
    expect(found.map(({ name, workerName, form }) => [name, workerName, form])).toEqual([
      ['watchDataSheetDemoDidMount', '_workerDataSheetDemoDidMount', 'latest'],
      ['watchDataSheetDemoSubmit', '_workerDataSheetDemoSubmit', 'every'],
    ]);
    expect(found[1]?.failure?.type).toBe('DATASHEET_DEMO_SUBMIT_FAILURE');

    // `watch` takes whichever worker it is handed, so one the search by name skips can still be
    // attached to `select`.
    const extra = demo.watch('select', _workerDataSheetDemoSubmitData);
    const reducer = (state: number | undefined) => state ?? 0;
    // Watchers found by name come first and those written by hand follow. `extra` listens to a
    // type no found watcher has, so all three stay.
    const feature = demo.feature({ reducer, workers, watchers: [extra] });
    expect(feature.key).toBe('dataSheetDemo');
    expect(feature.actions).toBe(demo.actions);
    expect(feature.watchers.map((watcher) => watcher.name)).toEqual([
      'watchDataSheetDemoDidMount',
      'watchDataSheetDemoSubmit',
      'watchDataSheetDemoSelect',
    ]);
  });

  it('keeps what a loading request answers: its data on success, its error on failure', () => {
    const on = demo.loads<{ loading: boolean; refreshing: boolean; data: unknown; error: unknown }>(
      'requestData',
    );
    const shown = { loading: false, refreshing: true, data: ['old'], error: 'old' };
    // `loads` does not read the `refresh` field: `refreshing` is true here only because `shown`
    // already had it so.
    const busy = on(shown, demo.creators.dataSheetDemoRequestData(1, true));
    expect(busy).toEqual({ loading: true, refreshing: true, data: ['old'], error: null });
    expect(on(busy!, demo.creators.dataSheetDemoRequestDataSuccess(['new']))).toEqual({
      loading: false,
      refreshing: false,
      data: ['new'],
      error: null,
    });
    // Applied to the same `busy` as the success above. A failure keeps the old data beside the new
    // error, so the screen need not go empty.
    expect(on(busy!, demo.creators.dataSheetDemoRequestDataFailure('e'))).toEqual({
      loading: false,
      refreshing: false,
      data: ['old'],
      error: 'e',
    });
    expect(on(shown, demo.creators.dataSheetDemoSubmit('x'))).toBeUndefined();
    // A slice without `refreshing` does not gain the key when it settles. `submit` declares an
    // empty success, so there is no `data` on the action and the slice ends with `undefined`.
    const plain = demo.loads<{ loading: boolean; data: unknown; error: unknown }>();
    expect(
      plain({ loading: true, data: null, error: null }, demo.creators.dataSheetDemoSubmitSuccess()),
    ).toEqual({ loading: false, data: undefined, error: null });
  });
});
