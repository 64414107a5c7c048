/*
 * Feeds the menu reducer a state and an action and compares the whole next state. The table covers
 * mounting, unmounting, requesting and answering. A failure has a test of its own because it also
 * raises an alert after a delay, which takes a fake clock and an installed platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ALERT_DELAY_MS } from '../../../components/errorAlert/handleError';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { ReducedAction } from '../../../core/makeActionCreator';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert } from '../../../platform/alert/fake';
import {
  menuDidMount,
  menuRequestData,
  menuRequestDataFailure,
  menuRequestDataSuccess,
  menuWillUnmount,
} from './actions';
import { initialState, type MenuState, reducer } from './reducer';

// Stands outside the failure test, so the real clock returns even when an expectation there fails.
afterEach(() => vi.useRealTimers());

/**
 * The profile already in the slice; its id and name differ from those of the answer below, so a
 * kept profile can be told from a replaced one.
 */
const held = { id: 1, given_name: 'Jonas' };
const answered = {
  id: 2,
  given_name: 'Ida',
  middle_name: null,
  family_name: 'Berg',
  avatar_url: null,
  sex: 1,
  deleted: false,
  synced: true,
};
/**
 * Both flags, a profile and an error are set, so a field that a transition leaves behind shows up
 * in the comparison.
 */
const busy: MenuState = { loading: true, refreshing: true, data: held, error: 'old' };

describe('the menu reducer', () => {
  it.each<[string, MenuState, ReducedAction, MenuState]>([
    ['a mount resets everything', busy, menuDidMount(), initialState],
    ['an unmount keeps the profile', busy, menuWillUnmount(), { ...initialState, data: held }],
    [
      'a request marks loading, and refreshing only for a pull',
      { ...initialState, data: held, error: 'old' },
      menuRequestData(true),
      { loading: true, refreshing: true, data: held, error: null },
    ],
    [
      'a first request does not refresh',
      initialState,
      menuRequestData(false),
      { ...initialState, loading: true },
    ],
    [
      'an answer replaces the profile',
      busy,
      menuRequestDataSuccess(answered),
      { loading: false, refreshing: false, data: answered, error: null },
    ],
    [
      'an answer without data leaves an empty record',
      busy,
      menuRequestDataSuccess(),
      { loading: false, refreshing: false, data: {}, error: null },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Compared by value, since the reducer stores a copy of the answer and not the answered object
    // itself.
    expect(reducer(state, action)).toEqual(expected);
  });

  it('keeps the last profile on a failure and shows the error alert', () => {
    vi.useFakeTimers();
    const alert = createFakeAlert();
    // The reducer takes no alert as an argument and reaches it through the installed platform, so
    // this comes before the failure is reduced.
    installPlatform(partialPlatform({ alert }));
    const failure = { response: { status: 500, data: {} }, message: 'Request failed' };
    const next = reducer(busy, menuRequestDataFailure(failure));
    expect(next).toEqual({ loading: false, refreshing: false, data: held, error: failure });
    // The new state is there at once, but the alert follows after ALERT_DELAY_MS, so the clock
    // moves on before the alerts are counted.
    vi.advanceTimersByTime(ALERT_DELAY_MS);
    expect(alert.asked).toHaveLength(1);
  });
});
