/*
 * Checks the reducers built from a request declaration: one made together with its watchers and
 * screens, and one made alone. Actions come from the declaration's own creators and go straight
 * through the reducer, with no store or running saga. The error alert is replaced by a mock that
 * keeps its calls across the tests.
 */
import type { SagaIterator } from 'redux-saga';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';

import { type FeatureSlice, initialFeatureSlice } from '../core/featureSlice';
import { requests } from '../core/requests';
import { declaredFeature, declaredReducer } from './featureReducer';

/**
 * `vi.mock` is hoisted above the imports, so the mock it hands out has to be created by
 * `vi.hoisted` to exist by then.
 */
const handleError = vi.hoisted(() => vi.fn());
vi.mock('./errorAlert/handleError', () => ({ handleError }));

interface Slice extends FeatureSlice<null> {
  sent: unknown;
}

const demo = requests('demo', { send: ['data'], load: [] }, { life: true });

function* _workerDemoSend(): SagaIterator {}
const Screen = () => null;

describe('declaredFeature', () => {
  it('gives the declaration its standard reducer over the shared slice, its watchers and screens', () => {
    const feature = declaredFeature(demo, {
      keepOnUnmount: ['data'],
      quiet: [demo.group.DEMO_LOAD_FAILURE],
      // Returning `undefined` for every other action is what lets the standard mount and unmount
      // handling run.
      on: (state, action) =>
        action.type === 'DEMO_SEND' ? { ...state, loading: true, data: null } : undefined,
      workers: { _workerDemoSend },
      screens: { Help: Screen },
    });
    const { reducer } = feature;
    expect([feature.key, feature.actions, feature.screens]).toEqual([
      'demo',
      demo.actions,
      { Help: Screen },
    ]);
    expect(feature.watchers.map((watcher) => watcher.name)).toEqual(['watchDemoSend']);

    const start = reducer(undefined, { type: 'ANOTHER' });
    expect(start).toEqual(initialFeatureSlice);
    expect(reducer(start, demo.creators.demoSend('x'))).toEqual({ ...start, loading: true });
    // Both fields differ from the start, so the next two lines tell them apart: the unmount resets
    // `loading` but keeps `data`, which is listed in `keepOnUnmount`, while the mount resets both.
    const held = { ...start, loading: true, data: 'held' as never };
    expect(reducer(held, demo.creators.demoWillUnmount())).toEqual({ ...start, data: 'held' });
    expect(reducer(held, demo.creators.demoDidMount())).toEqual(start);

    reducer(start, demo.creators.demoLoadFailure('quiet'));
    // Holds only while nothing above reduces a failure that is not quiet, since the mock is not
    // cleared first.
    expect(handleError).not.toHaveBeenCalled();
    const failure = demo.creators.demoSendFailure('shown');
    reducer(start, failure);
    expect(handleError).toHaveBeenCalledWith('shown', failure);
  });

  it('starts from the slice it is given', () => {
    const initial = () => ({ ...initialFeatureSlice, count: 1 });
    const { reducer } = declaredFeature(demo, { initial });
    expect(reducer(undefined, { type: 'ANOTHER' })).toEqual({ ...initialFeatureSlice, count: 1 });
    // The count goes from 5 back to 1: the mount resets to the given slice, not to the shared one.
    expect(reducer({ ...initial(), count: 5 }, demo.creators.demoDidMount())).toEqual(initial());
  });

  it("takes the slice's type from its own transitions and hands them the declaration's actions", () => {
    const reducer = declaredReducer(demo, {
      initial: { ...initialFeatureSlice, sent: null },
      // The annotation on `state` is what fixes the slice type; `action.data` is typed from the
      // declaration.
      on: (state: Slice, action) =>
        action.type === 'DEMO_SEND' ? { ...state, sent: action.data } : undefined,
    });
    // A check for the type checker: it compares types and asserts nothing about the value at run
    // time.
    expectTypeOf(reducer).returns.toEqualTypeOf<Slice>();
    expect(reducer(undefined, demo.creators.demoSend('x')).sent).toBe('x');
  });
});
