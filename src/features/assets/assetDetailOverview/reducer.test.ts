/*
 * Runs the overview's reducer over a table of start state, action and the fields expected to
 * change, with no store or worker. Reads and unlocks move `loading` and `refreshing`, while a
 * delete and an export each move a flag of their own. Failures store the error and keep the
 * record.
 */
import { describe, expect, it, vi } from 'vitest';

import type { EntityRecord } from '../../../data/entities';

// Vitest moves this call above the imports, so the reducer loaded below already holds the mock and
// no real alert is raised.
vi.mock('../../../components/errorAlert/handleError', () => ({ handleError: vi.fn() }));

import { handleError } from '../../../components/errorAlert/handleError';
import { initialState, reducer } from '.';
import type { AssetDetailOverviewState } from './actions';
import * as actions from './actions';

/**
 * The cast lets a case give only the fields it needs.
 */
const product = (fields: Record<string, unknown>) => fields as EntityRecord<'Product'>;

const record = { id: 5, status: 'LOCKED' };
/**
 * Everything is set at once, so a case starting here shows what an action leaves alone as well as
 * what it clears.
 */
const busy: AssetDetailOverviewState = {
  ...initialState,
  loading: true,
  refreshing: true,
  deleting: true,
  exporting: true,
  data: record,
  error: 'old',
};

describe('asset overview slice', () => {
  it.each<[string, AssetDetailOverviewState, { type: string }, Partial<AssetDetailOverviewState>]>([
    ['mount resets', busy, actions.assetDetailOverviewDidMount(product(record)), initialState],
    ['unmount resets', busy, actions.assetDetailOverviewWillUnmount(), initialState],
    [
      'a read',
      initialState,
      actions.assetDetailOverviewRequestData(5),
      { loading: true, refreshing: false },
    ],
    [
      'a refresh',
      initialState,
      actions.assetDetailOverviewRequestData(5, true),
      { loading: true, refreshing: true },
    ],
    [
      'an absent record',
      busy,
      actions.assetDetailOverviewRequestDataSuccess(undefined),
      { data: undefined, loading: false, refreshing: false, error: null },
    ],
    [
      'a failed read keeps the record',
      busy,
      actions.assetDetailOverviewRequestDataFailure('e'),
      { data: record, loading: false, refreshing: false, error: 'e' },
    ],
    ['a delete', initialState, actions.assetDetailOverviewDelete(5), { deleting: true }],
    [
      'a deleted asset',
      busy,
      actions.assetDetailOverviewDeleteSuccess(true),
      { deleting: false, data: record, error: null },
    ],
    [
      'a failed delete',
      busy,
      actions.assetDetailOverviewDeleteFailure('e'),
      { deleting: false, error: 'e' },
    ],
    [
      'an export',
      initialState,
      actions.assetDetailOverviewExportPDF(5, 'a.pdf'),
      { exporting: true },
    ],
    [
      'an exported file',
      busy,
      actions.assetDetailOverviewExportPDFSuccess('documents/a.pdf'),
      { exporting: false, error: null },
    ],
    [
      'a failed export',
      busy,
      actions.assetDetailOverviewExportPDFFailure('e'),
      { exporting: false, error: 'e' },
    ],
    [
      'an unlock',
      busy,
      actions.assetDetailOverviewUnlockSubmit(5),
      { loading: true, refreshing: false, error: null },
    ],
    [
      'an unlocked asset',
      busy,
      actions.assetDetailOverviewUnlockSubmitSuccess(product({ id: 5, status: 'DRAFT' })),
      { data: { id: 5, status: 'DRAFT' }, loading: false, refreshing: false, error: null },
    ],
    [
      'a failed unlock keeps the status',
      busy,
      actions.assetDetailOverviewUnlockSubmitFailure('e'),
      { data: record, loading: false, refreshing: false, error: 'e' },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Fields a case does not name must keep their start value. A deleted asset starting from
    // `busy` ends with `deleting` false and `error` null, while `loading`, `refreshing` and
    // `exporting` stay true.
    expect(reducer(state, action)).toEqual({ ...state, ...expected });
  });

  // The alert is raised from within the reducer, so reducing the failure is enough and no worker
  // has to run.
  it('hands every failure to the alert with its action', () => {
    const failure = actions.assetDetailOverviewExportPDFFailure('e');
    reducer(initialState, failure);
    expect(handleError).toHaveBeenCalledWith('e', failure);
  });
});
