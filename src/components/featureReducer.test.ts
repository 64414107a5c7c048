/*
 * Checks the reducer factory on a hand-written action group: resets on mount and unmount, request
 * transitions, the alerting of failures and the two forms of initial slice. Most cases start from
 * one slice in use and compare the whole result, so a field changed by mistake shows up as well.
 * The error alert is mocked and its recorded calls are compared.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ReducedAction } from '../core/makeActionCreator';
import { featureReducer, requestTransitions } from './featureReducer';

const handleError = vi.hoisted(() => vi.fn());
vi.mock('./errorAlert/handleError', () => ({ handleError }));

const group = {
  DEMO_DID_MOUNT: 'DEMO_DID_MOUNT',
  DEMO_WILL_UNMOUNT: 'DEMO_WILL_UNMOUNT',
  DEMO_SEND: 'DEMO_SEND',
  DEMO_SEND_SUCCESS: 'DEMO_SEND_SUCCESS',
  DEMO_SEND_FAILURE: 'DEMO_SEND_FAILURE',
  DEMO_LOAD_FAILURE: 'DEMO_LOAD_FAILURE',
} as const;

interface Demo {
  loading: boolean;
  data: unknown;
  error: unknown;
  kept: number;
  left: number;
}
const initial: Demo = { loading: false, data: null, error: null, kept: 0, left: 0 };
/**
 * Every field differs from `initial`; a field that was reset can thus be told from one that was
 * kept.
 */
const used: Demo = { loading: true, data: 'x', error: 'e', kept: 1, left: 2 };

/**
 * `kept` survives both life actions and `left` the unmount only: from 1 and 2, a mount gives 1 and
 * 0, an unmount 1 and 2.
 */
const reducer = featureReducer(group, initial, {
  keep: ['kept'],
  keepOnUnmount: ['left'],
  quiet: [group.DEMO_LOAD_FAILURE],
  on: requestTransitions([group.DEMO_SEND]),
});

describe('featureReducer', () => {
  it.each<[string, ReducedAction, Demo]>([
    ['a mount resets all but the kept fields', { type: 'DEMO_DID_MOUNT' }, { ...initial, kept: 1 }],
    [
      'an unmount also keeps what outlives leaving',
      { type: 'DEMO_WILL_UNMOUNT' },
      { ...initial, kept: 1, left: 2 },
    ],
    ['a request is busy', { type: 'DEMO_SEND' }, { ...used, data: null, error: null }],
    [
      'its outcome is idle',
      { type: 'DEMO_SEND_SUCCESS' },
      { ...used, loading: false, data: null, error: null },
    ],
    ['a quiet failure changes nothing', { type: 'DEMO_LOAD_FAILURE' }, used],
    ["another group's action changes nothing", { type: 'OTHER_DID_MOUNT' }, used],
  ])('%s', (_case, action, expected) => {
    expect(reducer(used, action)).toEqual(expected);
  });

  it('hands the failures of its group to the error alert with their action, but the quiet ones', () => {
    // The exact list of calls below must not include any from earlier tests.
    handleError.mockClear();
    const failure = { type: 'DEMO_SEND_FAILURE', error: new Error('down') };
    expect(reducer(used, failure)).toMatchObject({ loading: false });
    // Quiet, so no alert, though its type ends in `_FAILURE` and belongs to the group.
    reducer(used, { type: 'DEMO_LOAD_FAILURE', error: new Error('none stored') } as ReducedAction);
    reducer(used, { type: 'OTHER_FAILURE', error: new Error('not ours') } as ReducedAction);
    // Comparing the full list proves both the arguments, error first and then action, and that
    // neither of the other two failures got through.
    expect(handleError.mock.calls).toEqual([[failure.error, failure]]);
  });

  it('starts from the initial slice and resets to it, made anew where it is a function', () => {
    expect(featureReducer(group, initial)(undefined, { type: '@@INIT' })).toBe(initial);
    // The same object comes back, since a plain value with no kept fields is returned uncopied.
    expect(featureReducer(group, initial)(used, { type: 'DEMO_DID_MOUNT' })).toBe(initial);
    // Counts how often the function runs. A missing state makes slice 1; the unmount is given a
    // state, so the default is not evaluated and only the reset makes slice 2.
    let made = 0;
    const fresh = featureReducer(group, () => ({ ...initial, kept: ++made }));
    expect(fresh(undefined, { type: '@@INIT' }).kept).toBe(1);
    expect(fresh(used, { type: 'DEMO_WILL_UNMOUNT' }).kept).toBe(2);
  });
});
