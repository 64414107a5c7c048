/*
 * Drives the asset list's reducer directly, with no store, workers or screen, and checks the state
 * it hands back. Most transitions sit in one table of starting slice, action and changed members;
 * a version answer that cannot be compared and the alerts for failures have cases of their own.
 * The reducer is not free of outside effects: it reads the installed version from the platform,
 * prints the comparison and lets failures reach the alert. Each case therefore starts with a newly
 * installed fake platform, a silenced console line and a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { malformed } from '../../../../test/malformed';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { ReducedAction } from '../../../core/makeActionCreator';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import * as actions from './actions';
import { initialState, reducer } from './reducer';
import type { ApplicationVersion, AssetListState } from './types';

let alert: FakeAlert;
beforeEach(() => {
  // Must be in place before a case calls the reducer, so that timers it starts wait for the test
  // to move the clock.
  vi.useFakeTimers();
  // Comparing versions prints one line through `console.info`; the stub keeps it out of the test
  // output.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // A new fake for each case, so the alert count at the end includes only what that case asked.
  alert = createFakeAlert();
  // The installed version decides the version cases. Against "1.10.0" the second position gives 9
  // < 10, so the offer is newer, although as plain text it would sort first. Against "1.9" the
  // absent third part counts as 0, so both are the same and the notice is cleared.
  installPlatform(
    partialPlatform({ alert, deviceInfo: createFakeDeviceInfo({ version: '1.9.0' }) }),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Ids must stay between 1 and 9, because the day is built by putting one 0 before the id.
 */
const p = (id: number) => ({ id, date_modified: `2025-01-0${id}T00:00:00Z` });
/**
 * A list in the middle of its paging, 2 of 3, with a count unlike the 128 of the answers below, so
 * a reset, a kept value and a newly set one can be told apart.
 */
const listed: AssetListState = {
  ...initialState,
  loading: false,
  data: [p(1), p(2), p(3)],
  page: 2,
  totalPages: 3,
  totalCount: 120,
};
const newer = { version_number: '1.10.0', major: false, application: 'a', release_date: 'r' };

describe('the asset list slice', () => {
  it.each<[string, AssetListState, ReducedAction, Partial<AssetListState>]>([
    [
      'mount resets',
      { ...listed, appUpdateVersion: newer },
      actions.assetListDidMount(),
      initialState,
    ],
    ['unmount resets', listed, actions.assetListWillUnmount(), initialState],
    [
      'the rows the start prepared replace the slice',
      listed,
      actions.assetListPrepareFirstScreenSuccess([p(4)]),
      { ...initialState, loading: false, data: [p(4)], prepared: true },
    ],
    [
      'the mount keeps the rows the start prepared for it, once',
      { ...initialState, loading: false, data: [p(4)], prepared: true },
      actions.assetListDidMount(),
      { ...initialState, loading: false, data: [p(4)], prepared: false },
    ],
    [
      'a refresh marks both flags and keeps the search',
      listed,
      actions.assetListRequestData('BRV', true),
      { loading: true, refreshing: true, query: 'BRV', error: null },
    ],
    [
      'an empty search asks for the whole list',
      { ...listed, query: 'BRV' },
      actions.assetListRequestData(''),
      { loading: true, refreshing: false, query: null },
    ],
    [
      'the stored answer carries no paging',
      { ...listed, loading: true },
      actions.assetListRequestDataSuccess([p(4)]),
      { data: [p(4)], page: 1, totalPages: undefined, totalCount: undefined, loading: false },
    ],
    [
      "the server's answer sets the paging",
      { ...listed, loading: true, refreshing: true },
      actions.assetListRequestDataSuccess([p(4)], 1, 50, 3, 128),
      { data: [p(4)], page: 1, totalPages: 3, totalCount: 128, loading: false, refreshing: false },
    ],
    [
      'a next page appends, keeping twice-listed products',
      { ...listed, loading: true },
      actions.assetListRequestNextDataSuccess([p(3), p(5)], 3, 50, 3, 128),
      {
        data: [p(1), p(2), p(3), p(3), p(5)],
        page: 3,
        totalPages: 3,
        totalCount: 128,
        loading: false,
      },
    ],
    [
      'a failed next page leaves list and page',
      { ...listed, loading: true },
      actions.assetListRequestNextDataFailure('down'),
      { data: listed.data, page: 2, loading: false, error: 'down' },
    ],
    [
      'a removal drops the row at once',
      listed,
      actions.assetListRemoveItem(2),
      { data: [p(1), p(3)], deleting: true },
    ],
    [
      'a removal of an id not listed changes no row',
      listed,
      actions.assetListRemoveItem(9),
      { data: listed.data, deleting: true },
    ],
    [
      'the second success of a removal changes nothing more',
      { ...listed, data: [p(1), p(3)], deleting: true },
      actions.assetListRemoveItemSuccess(2),
      { data: [p(1), p(3)], deleting: false },
    ],
    [
      'a newer version is kept',
      listed,
      actions.assetListCheckApplicationVersionSuccess(newer),
      { appUpdateVersion: newer },
    ],
    [
      'a version that is not newer clears the notice, even when it is major',
      { ...listed, appUpdateVersion: newer },
      actions.assetListCheckApplicationVersionSuccess({ version_number: '1.9', major: true }),
      { appUpdateVersion: null },
    ],
    [
      'a failed check clears the notice',
      { ...listed, appUpdateVersion: newer },
      actions.assetListCheckApplicationVersionFailure('down'),
      { appUpdateVersion: null, error: 'down' },
    ],
    ['a reload request changes nothing', listed, actions.assetListReloadData(), listed],
  ])('%s', (_case, state, action, expected) => {
    // The expected members are laid over the starting slice, so each row also proves that what it
    // does not name stayed as it was. A member named as `undefined` still counts: the stored
    // answer must clear the earlier 3 pages, not keep them.
    expect(reducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('throws on a version answer it cannot compare, leaving the slice to the caller', () => {
    // As a server could send it: the record without its version number.
    const unreadable = malformed<ApplicationVersion>({ major: true });
    // The call is wrapped in a function so that `expect` can catch the error, which is thrown
    // while the new slice is still being built; no state is returned.
    expect(() =>
      reducer(listed, actions.assetListCheckApplicationVersionSuccess(unreadable)),
    ).toThrow(/version number/);
  });

  // The version failure has its own case in the reducer, while the other two fall through to the
  // flag handling; the alert has to come on both ways.
  it.each([
    actions.assetListRequestDataFailure({ response: { status: 500, data: {} } }),
    actions.assetListRemoveItemFailure({ response: { status: 500, data: {} } }),
    actions.assetListCheckApplicationVersionFailure({ response: { status: 500, data: {} } }),
  ])('shows an alert for $type', (action) => {
    // The returned slice is ignored, as only the alert matters here.
    reducer(listed, action);
    // The fake clock stands still by itself, so an alert that waits on a timer appears only after
    // this step.
    vi.advanceTimersByTime(500);
    // Exactly one: a failure must neither pass silently nor ask twice.
    expect(alert.asked).toHaveLength(1);
  });
});
