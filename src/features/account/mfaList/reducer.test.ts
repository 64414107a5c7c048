/*
 * Runs the reducers of the method list, the set-up and the removal through one table of
 * transitions, each row calling a reducer once with a plain state and a real action, with no store
 * in between. The rows show where the three differ: which actions empty data, which keep it, and
 * that an ended request leaves loading false. A last test covers what the returned state does not
 * show: a failure passed to a reducer also leads to an alert on the installed platform, after a
 * delay run on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { ReducedAction } from '../../../core/makeActionCreator';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert } from '../../../platform/alert/fake';
import {
  mfaMethodDidMount,
  mfaMethodRequest,
  mfaMethodRequestFailure,
  mfaMethodRequestSuccess,
  mfaMethodVerify,
  mfaMethodVerifyFailure,
  mfaMethodVerifySuccess,
  mfaMethodWillUnmount,
} from '../mfaMethod/actions';
import { reducer as mfaMethod } from '../mfaMethod/reducer';
import {
  mfaRemoveDelete,
  mfaRemoveDeleteFailure,
  mfaRemoveDeleteSuccess,
  mfaRemoveDidMount,
  mfaRemoveWillUnmount,
} from '../mfaRemove/actions';
import { reducer as mfaRemove } from '../mfaRemove/reducer';
import {
  mfaListDidMount,
  mfaListRequest,
  mfaListRequestFailure,
  mfaListRequestSuccess,
  mfaListWillUnmount,
} from './actions';
import { reducer as mfaList } from './reducer';

// The clock stands still unless a test advances it, which the half-second check at the end depends
// on. The platform is installed before any reducer runs, because handling a failure may reach for
// its alert.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  installPlatform(partialPlatform({ alert: createFakeAlert() }));
});
// Real timers and the console spies are put back after each test, so none of them carries over.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An unconfirmed record with its key and QR code. Its pk of 5 tells it from the second list entry,
 * pk 6, in the row about the first of the list.
 */
const method = { pk: 5, method_type: 'APPS', confirmed: false, secret: 'KEY', base64_qrcode: 'x' };
/**
 * The starting point of the other two states: busy differs only in loading, holding only in data,
 * so a row that goes from one to the other shows exactly which field changed.
 */
const idle = { loading: false, refreshing: false, data: null, error: null };
const busy = { ...idle, loading: true };
const holding = { ...idle, data: method };

/**
 * Holds the case name, the reducer, the state before, the action and the state after. The state
 * parameter is never, so that reducers with different state types fit one tuple; the call below
 * casts to match.
 */
type Row = [string, (s: never, a: ReducedAction) => unknown, unknown, ReducedAction, unknown];

describe.each<[string, Row[]]>([
  [
    'the method list',
    [
      ['request empties the current method', mfaList, holding, mfaListRequest(), busy],
      [
        'the first of the list is current',
        mfaList,
        busy,
        mfaListRequestSuccess([method, { pk: 6 }]),
        holding,
      ],
      ['an empty list leaves none', mfaList, busy, mfaListRequestSuccess([]), idle],
      ['an object is no list', mfaList, busy, mfaListRequestSuccess({ pk: 5 }), idle],
      [
        'a failure leaves none and holds no error',
        mfaList,
        holding,
        mfaListRequestFailure('x'),
        idle,
      ],
      [
        'leaving keeps the current method',
        mfaList,
        { ...holding, loading: true },
        mfaListWillUnmount(),
        holding,
      ],
      ['opening starts empty', mfaList, holding, mfaListDidMount(), idle],
    ],
  ],
  [
    'the set-up',
    [
      ['creation empties the record', mfaMethod, holding, mfaMethodRequest('APPS'), busy],
      ['the answer is the record', mfaMethod, busy, mfaMethodRequestSuccess(method), holding],
      ['a failed creation leaves no record', mfaMethod, busy, mfaMethodRequestFailure('x'), idle],
      [
        'verifying keeps the record',
        mfaMethod,
        holding,
        mfaMethodVerify({ pk: 5, code: '123' }),
        { ...holding, loading: true },
      ],
      [
        'a refused code keeps the record',
        mfaMethod,
        { ...holding, loading: true },
        mfaMethodVerifyFailure('x'),
        holding,
      ],
      [
        'a confirmation drops it',
        mfaMethod,
        { ...holding, loading: true },
        mfaMethodVerifySuccess({}),
        idle,
      ],
      ['leaving drops it', mfaMethod, holding, mfaMethodWillUnmount(), idle],
      ['opening drops it', mfaMethod, holding, mfaMethodDidMount('APPS'), idle],
    ],
  ],
  [
    'the removal',
    [
      ['deleting is busy', mfaRemove, idle, mfaRemoveDelete(5), busy],
      [
        'an accepted deletion is idle',
        mfaRemove,
        busy,
        mfaRemoveDeleteSuccess({ success: true }),
        idle,
      ],
      ['a refused deletion is idle', mfaRemove, busy, mfaRemoveDeleteFailure('x'), idle],
      ['opening resets', mfaRemove, { ...busy, data: 1 }, mfaRemoveDidMount(), idle],
      [
        'leaving keeps the data',
        mfaRemove,
        { ...busy, data: 1 },
        mfaRemoveWillUnmount(),
        { ...idle, data: 1 },
      ],
    ],
  ],
])('%s', (_name, rows) => {
  // toEqual compares the whole slice, so a row also fails when a field it does not mention, such
  // as refreshing, changes.
  it.each(rows)('%s', (_case, reduce, state, action, expected) => {
    expect(reduce(state as never, action)).toEqual(expected);
  });
});

describe('failures', () => {
  it('reach the error alert half a second later', () => {
    // Replaces the platform from beforeEach, since this test needs a handle on the fake alert to
    // read it.
    const alert = createFakeAlert();
    installPlatform(partialPlatform({ alert }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The returned state is ignored here; only the effect of reducing the failure matters.
    mfaMethod(holding as never, mfaMethodVerifyFailure(new Error('The code is not right.')));
    expect(alert.current()).toBeNull();
    // Before this step the alert is still null; moving the clock 500 ms brings it up without a
    // real wait.
    vi.advanceTimersByTime(500);
    // An exception's own words are for developers; the user reads the translated text.
    expect(alert.current()?.title).toBe('Unexpected answer');
  });
});
