/*
 * Pins the order in which one dispatched action reaches the reducers, subscribers, logger,
 * follow-ups and saga watchers. recordingStore builds a store in which these stages write to one
 * shared list, so the order between stages can be read from positions in it. Its reducer queues
 * the follow-ups a case asks for through the asyncDispatch found on the action. The last group
 * runs the same chain in the app's own store, where a 401 failure has to end in a sign-out.
 */
import type { Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';

import type { AsyncDispatch, ReducedAction } from '../core/makeActionCreator';
import { assetListRequestDataFailure } from '../features/assets/assetList/actions';
import { authLoginActions } from '../features/signIn/authLogin/actions';
import { createAppStore, createStoreWithChain } from './store';

type Follow = { type: string };

/** Records what each stage saw, in the order it saw it. */
function recordingStore(followUpsOf: Record<string, readonly Follow[]> = {}) {
  const events: string[] = [];
  const reducedActions: ReducedAction[] = [];
  const watchedActions: ReducedAction[] = [];
  const keptDispatches: AsyncDispatch[] = [];

  const reducer = (state: number | undefined, action: ReducedAction): number => {
    // Redux sends its own setup actions with types starting '@@'. They are left out of the record,
    // and the count starts at 0.
    if (action.type.startsWith('@@')) return state ?? 0;
    events.push(`reducer ${action.type}`);
    reducedActions.push(action);
    if (action.type === 'THROW') throw new Error('reducer failed');
    if (action.asyncDispatch) keptDispatches.push(action.asyncDispatch);
    for (const followUp of followUpsOf[action.type] ?? []) action.asyncDispatch?.(followUp);
    return (state ?? 0) + 1;
  };
  const logger: Middleware = () => (next) => (action) => {
    // The entry is written after next returns, so 'logger A' also marks the point where A's
    // reducers and subscribers have finished.
    const result = next(action);
    events.push(`logger ${(action as Follow).type}`);
    return result;
  };

  const store = createStoreWithChain(reducer, { logger });
  store.subscribe(() => events.push('subscriber'));
  store.sagaMiddleware.run(function* watchEverything(): SagaIterator {
    yield takeEvery('*', (action: ReducedAction) => {
      events.push(`watcher ${action.type}`);
      watchedActions.push(action);
    });
  });
  return { store, events, reducedActions, watchedActions, keptDispatches };
}

describe('asyncDispatchMiddleware in the store chain', () => {
  it('runs reducers, subscribers and logger, then the follow-ups in call order, and only then the watchers', () => {
    const { store, events } = recordingStore({ A: [{ type: 'F1' }, { type: 'F2' }] });

    store.dispatch({ type: 'A' });

    // Only these first three entries are compared exactly. The follow-ups have entries of their
    // own, including their watchers, so the rest is checked by relative position.
    expect(events.slice(0, 3)).toEqual(['reducer A', 'subscriber', 'logger A']);
    const reducerF1 = events.indexOf('reducer F1');
    const reducerF2 = events.indexOf('reducer F2');
    const watcherA = events.indexOf('watcher A');
    expect(reducerF1).toBeGreaterThan(2);
    expect(events[reducerF1 + 1]).toBe('subscriber');
    expect(reducerF2).toBeGreaterThan(reducerF1);
    expect(watcherA).toBeGreaterThan(reducerF2);
    // The worker stage gets control back only after the queue is flushed, so A's watcher comes
    // after everything F1 and F2 caused.
    expect(watcherA).toBe(events.length - 1);
    // The reducer adds one for each recorded action: A, F1 and F2 take the state from 0 to 3.
    expect(store.getState()).toBe(3);
  });

  it('dispatches at once through an asyncDispatch kept after its dispatch has finished', () => {
    const { store, events, keptDispatches } = recordingStore();
    store.dispatch({ type: 'A' });
    // Emptied in place, because the stages keep pushing to this very array.
    events.length = 0;

    // A's dispatch has set isDone by now, so the push is flushed at once. LATE goes through the
    // store's full dispatch and therefore reaches a watcher too.
    keptDispatches[0]?.({ type: 'LATE' });

    expect(events).toEqual(['reducer LATE', 'subscriber', 'logger LATE', 'watcher LATE']);
  });

  it('hands workers the action without asyncDispatch and each follow-up an asyncDispatch of its own', () => {
    const { store, reducedActions, watchedActions } = recordingStore({ A: [{ type: 'F' }] });

    store.dispatch({ type: 'A', pk: 7 });

    const [reducedA, reducedF] = reducedActions;
    expect(typeof reducedA?.asyncDispatch).toBe('function');
    expect(typeof reducedF?.asyncDispatch).toBe('function');
    // Each pass through the middleware makes its own queue. If F shared A's function, whatever F
    // queued would land in the queue of A.
    expect(reducedF?.asyncDispatch).not.toBe(reducedA?.asyncDispatch);
    const watchedA = watchedActions.find((action) => action.type === 'A');
    // The middleware puts asyncDispatch on a copy, so the worker stage before it still holds the
    // action as it was dispatched.
    expect(watchedA).toEqual({ type: 'A', pk: 7 });
    expect(watchedA).not.toHaveProperty('asyncDispatch');
  });

  it('lets a reducer exception reach the caller, with no follow-up and no watcher', () => {
    const { store, events } = recordingStore({ THROW: [{ type: 'F' }] });

    expect(() => store.dispatch({ type: 'THROW' })).toThrow('reducer failed');

    // The exception leaves the middleware before the flush and the worker stage before its
    // watchers. No 'subscriber' entry appears either, as Redux notifies only after the reducer has
    // returned.
    expect(events).toEqual(['reducer THROW']);
  });
});

describe('a request failing with 401', () => {
  it('runs the failure reducers first, then the sign-out: its reducers at once, then its watcher', () => {
    const store = createAppStore({ logger: () => (next) => (action) => next(action) });
    const seen: string[] = [];
    // Subscribers run after each reduction, so one line is added per action reduced, and the
    // loading flag tells whether the sign-out has been reduced yet.
    store.subscribe(() => seen.push(`reduced, signing out: ${store.getState().authLogin.loading}`));
    store.sagaMiddleware.run(function* watchSignOut(): SagaIterator {
      yield takeEvery(authLoginActions.AUTH_LOGIN_SESSION_DESTROY, (action: ReducedAction) => {
        seen.push(`watcher ${action.type}`);
      });
    });

    store.dispatch(assetListRequestDataFailure({ response: { status: 401, data: {} } }));

    expect(seen).toEqual([
      'reduced, signing out: false',
      'reduced, signing out: true',
      'watcher AUTH_LOGIN_SESSION_DESTROY',
    ]);
  });
});
