/*
 * Runs the reducers of the name editor and the password change through one table of state, action
 * and expected next state. Both slices share the same idle shape, so each row spells out only what
 * differs from it. Together the rows fix when a slice is busy, when an old error is cleared and
 * when the record survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { ReducedAction } from '../../../core/makeActionCreator';
import { installPlatform } from '../../../core/platform';
import type { EntityRecord } from '../../../data/entities';
import { createFakeAlert } from '../../../platform/alert/fake';
import {
  userChangePasswordRequest,
  userChangePasswordRequestFailure,
  userChangePasswordRequestSuccess,
} from '../userChangePassword/actions';
import { reducer as userChangePassword } from '../userChangePassword/reducer';
import {
  userEditDidMount,
  userEditRequestData,
  userEditRequestDataFailure,
  userEditRequestDataSuccess,
  userEditUpdateData,
  userEditUpdateDataFailure,
  userEditUpdateDataSuccess,
} from './actions';
import { reducer as userEdit } from './reducer';

// Fake timers keep real time out of the rows, and a platform with a fake alert is installed anew
// before each one.
beforeEach(() => {
  vi.useFakeTimers();
  installPlatform(partialPlatform({ alert: createFakeAlert() }));
});
afterEach(() => vi.useRealTimers());

/**
 * Only a few fields are given, so the cast is needed; the reducer passes the record on without
 * reading it.
 */
const user = {
  id: 1,
  given_name: 'Veda',
  sex: 1,
  deleted: false,
  synced: true,
} as EntityRecord<'User'>;
const failure = new Error('refused');
/**
 * The resting state, and also what opening the editor must return to, even when a record was there
 * before.
 */
const idle = { loading: false, refreshing: false, data: null, error: null };

/**
 * A row reads: name, reducer, state before, action, state after. The state parameter is typed
 * never so that reducers with different state types fit into the same table.
 */
type Row = [string, (s: never, a: ReducedAction) => unknown, unknown, ReducedAction, unknown];

// The starting states are chosen to make a rule visible. A save begins with an old error and must
// end with null, while a failed load begins with a record and must keep it beside the new error.
describe.each<[string, Row[]]>([
  [
    'user edit',
    [
      ['a load is busy', userEdit, idle, userEditRequestData(false), { ...idle, loading: true }],
      [
        'a refresh says so',
        userEdit,
        idle,
        userEditRequestData(true),
        { ...idle, loading: true, refreshing: true },
      ],
      [
        'an answer is the record',
        userEdit,
        { ...idle, loading: true },
        userEditRequestDataSuccess(user),
        { ...idle, data: user },
      ],
      [
        'no stored record is the empty list',
        userEdit,
        idle,
        userEditRequestDataSuccess([]),
        { ...idle, data: [] },
      ],
      [
        'a failed load keeps the record',
        userEdit,
        { ...idle, data: user, loading: true },
        userEditRequestDataFailure(failure),
        { ...idle, data: user, error: failure },
      ],
      [
        'a save is busy',
        userEdit,
        { ...idle, data: user, error: failure },
        userEditUpdateData(1, {}, null),
        { ...idle, data: user, loading: true },
      ],
      [
        'a saved record replaces it',
        userEdit,
        { ...idle, loading: true },
        userEditUpdateDataSuccess(user),
        { ...idle, data: user },
      ],
      [
        'a failed save is told',
        userEdit,
        { ...idle, loading: true },
        userEditUpdateDataFailure(failure),
        { ...idle, error: failure },
      ],
      ['opening resets', userEdit, { ...idle, data: user }, userEditDidMount(), idle],
    ],
  ],
  [
    'password change',
    [
      [
        'a request is busy',
        userChangePassword,
        { ...idle, error: failure },
        userChangePasswordRequest({}),
        { ...idle, loading: true },
      ],
      [
        'success is idle',
        userChangePassword,
        { ...idle, loading: true },
        userChangePasswordRequestSuccess(),
        idle,
      ],
      [
        'a failure is kept',
        userChangePassword,
        { ...idle, loading: true },
        userChangePasswordRequestFailure(failure),
        { ...idle, error: failure },
      ],
    ],
  ],
])('%s', (_name, rows) => {
  it.each(rows)('%s', (_case, reduce, state, action, expected) => {
    // The cast matches the never in the row type. toEqual compares the whole state by value, so a
    // flag left standing by mistake fails the row.
    expect(reduce(state as never, action)).toEqual(expected);
  });
});
