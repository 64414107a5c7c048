/*
 * Checks the paged list reducer step by step: request, first page, further page and failure, then
 * the standard handling around them. Each table row applies one action to the same loaded list and
 * names only the fields that should differ. The error alert is mocked, and the failure row of the
 * table calls it too.
 */
import { describe, expect, it, vi } from 'vitest';

import { initialListSlice } from '../core/featureSlice';
import type { ReducedAction } from '../core/makeActionCreator';
import { PAGE_FIELDS, requests } from '../core/requests';
import { pagedListReducer } from './featureReducer';

const handleError = vi.hoisted(() => vi.fn());
vi.mock('./errorAlert/handleError', () => ({ handleError }));

const picker = requests(
  'demoPicker',
  {
    requestData: { fields: ['query'], success: PAGE_FIELDS },
    requestNextData: { fields: ['page', 'query'], success: PAGE_FIELDS },
  },
  { life: true },
);
const { creators } = picker;

describe('the reducer of a paged list', () => {
  const initial = { ...initialListSlice, data: [] as string[], page: 1 };
  const reducer = pagedListReducer(picker, initial);
  // Two records on page 1 of 3, so replacing and appending give different results: `['c']` against
  // `['a', 'b', 'c']`.
  const shown = { ...initial, data: ['a', 'b'], page: 1, totalPages: 3, totalCount: 6 };

  it.each<[string, ReducedAction, Partial<typeof shown>]>([
    ['a first page is asked for', creators.demoPickerRequestData('x'), { loading: true }],
    ['a further page is asked for', creators.demoPickerRequestNextData(2, 'x'), { loading: true }],
    [
      'a first page replaces the records',
      creators.demoPickerRequestDataSuccess(['c'], 1, 50, 2, 2, null),
      { data: ['c'], page: 1, totalPages: 2, totalCount: 2 },
    ],
    [
      'a further page appends them',
      creators.demoPickerRequestNextDataSuccess(['c'], 2, 50, 3, 6, null),
      { data: ['a', 'b', 'c'], page: 2 },
    ],
    ['a failure keeps them', creators.demoPickerRequestNextDataFailure('down'), { error: 'down' }],
  ])('%s', (_case, action, change) => {
    // The list starts out loading and is expected idle unless the row says otherwise, so each
    // success and failure also proves that loading ends.
    expect(reducer({ ...shown, loading: true }, action)).toEqual({
      ...shown,
      loading: false,
      ...change,
    });
  });

  it("resets on the mount, leaves another list's actions alone, alerts its own failures", () => {
    // Drops the call left by the failure row of the table, which would make the count below 2.
    handleError.mockClear();
    const before = { ...shown };
    // `toBe` holds because, with no kept fields, a reset returns the initial object itself, not a
    // copy.
    expect(reducer(before, creators.demoPickerDidMount())).toBe(initial);
    // An action outside the group returns the very same state object, so nothing that compares by
    // reference sees a change.
    expect(reducer(before, { type: 'OTHER_PICKER_REQUEST_DATA_SUCCESS' })).toBe(before);
    reducer(before, creators.demoPickerRequestDataFailure('down'));
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});
