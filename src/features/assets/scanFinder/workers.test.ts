/*
 * Runs the feature's watchers against its real reducer and checks what one read causes: the pulse,
 * the actions, the slice and the screen pushed. Each test builds its own finder with runFinder, so
 * no state passes between them. The checks follow a read directly, without waiting, which works
 * because the worker has no asynchronous step.
 */
import { type Action, stdChannel } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';

import { startWorker } from '../../../../test/runWorker';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { WorkerContext } from '../../../data/workerContext';
import { createFakeHaptics } from '../../../platform/haptics/fake';
import { initialState, reducer } from '.';
import type { ScanFinderState } from './actions';
import * as actions from './actions';
import { scanFinderFeature } from './index';

// Vitest hoists this above the imports, so whatever imports './screen' gets the stub and the real
// screen module is not loaded.
vi.mock('./screen', () => ({ ScanFinderRoute: () => null }));

/** The feature's watcher over its real reducer, with a recording haptics and navigation. */
function runFinder() {
  let state: ScanFinderState = initialState;
  const dispatched: Action[] = [];
  const pushed: [string, unknown][] = [];
  const haptics = createFakeHaptics();
  const channel = stdChannel();
  const context = {
    platform: partialPlatform({ haptics }),
    repositoryManager: {} as WorkerContext['repositoryManager'],
    // Reads the variable at the time of the call, so a worker sees the latest slice and not the
    // one from the start.
    getState: () => ({ scanFinder: state }),
    navigation: { push: (name: string, params?: object) => void pushed.push([name, params]) },
  };
  // The reducer runs before the channel, as in the saga middleware, so a worker woken by an action
  // finds the state already updated. Actions the workers put come through here too and are
  // recorded in order.
  const dispatch = (action: Action) => {
    dispatched.push(action);
    state = reducer(state, action);
    channel.put(action);
  };
  for (const watcher of scanFinderFeature.watchers) {
    startWorker({ channel, onDispatch: dispatch, context }, watcher.run);
  }
  // The cast lets a test send data that the action's type forbids, such as undefined.
  const read = (data: unknown) =>
    dispatch(actions.scanFinderResult({ type: 'qr', data } as { type: string; data: string }));
  return { read, dispatched, pushed, haptics, slice: () => state };
}

describe('a read in the finder', () => {
  it.each<[text: string, data: { id: number } | null]>([
    ['brv://products/12', { id: 12 }],
    ['brv://products/12/documents', { id: 12 }],
    ['brv://products/12/protocols', { id: 12 }],
    ['brv://products/0x1A', { id: 26 }],
    ['brv://products/abc', { id: Number.NaN }],
    ['BRV://products/12', null],
    ['https://example.org/products/12', null],
    ['brv://products/1brv://', null],
    // a data sheet's id is not a product's: nothing to look up
    ['brv://datasheets/7', null],
  ])('%j pulses once and opens the result with %j', (text, data) => {
    const finder = runFinder();
    finder.read(text);
    expect(finder.haptics.given).toEqual(['impactHeavy']);
    expect(finder.pushed).toEqual([['ScanResult', { result: text, data }]]);
    expect(finder.slice()).toEqual({ ...initialState, data: text, loading: false });
  });

  it('an absent text counts as the empty text, which is foreign', () => {
    const finder = runFinder();
    finder.read(undefined);
    expect(finder.pushed).toEqual([['ScanResult', { result: '', data: null }]]);
  });

  // All four carry the right scheme but fit no row: "?" and "=" are not id characters, the second
  // has no id, the third ends in a slash, and "items" is not in the table.
  it.each(['brv://products/12?ref=a', 'brv://products/', 'brv://products/12/', 'brv://items/12'])(
    '%j pulses and goes nowhere, silently, and the finder reads on',
    (text) => {
      const finder = runFinder();
      const errors = vi.spyOn(console, 'error');
      finder.read(text);
      expect(finder.haptics.given).toEqual(['impactHeavy']);
      expect(finder.pushed).toEqual([]);
      expect(finder.dispatched.map((a) => a.type)).toEqual([
        actions.scanFinderActions.SCAN_FINDER_RESULT,
        actions.scanFinderActions.SCAN_FINDER_RESULT_FAILURE,
      ]);
      // Neither the refused text nor the error stays in the slice.
      expect(finder.slice()).toEqual(initialState);
      expect(errors).not.toHaveBeenCalled();
      finder.read('brv://products/3');
      expect(finder.pushed).toEqual([
        ['ScanResult', { result: 'brv://products/3', data: { id: 3 } }],
      ]);
      expect(finder.haptics.given).toHaveLength(2);
    },
  );
});
