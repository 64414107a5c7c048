/*
 * Drives `forEachAnswer` inside saga workers with streams that the tests mostly emit into by hand.
 * `start` joins a fake repository, a channel and a watcher: `search` puts an action on the
 * channel, the watcher forks a worker, the worker subscribes to the repository's stream, and what
 * it puts shows up in `dispatched`. These steps run synchronously, so a test can emit and assert
 * without awaiting, but it must search for a query before looking up its stream. The last group
 * runs the same worker in a store and checks the state instead.
 */
import { type SagaIterator, stdChannel } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';
import { Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { startWorker } from '../../test/runWorker';
import { createStoreWithChain } from '../shell/store';
import { forEachAnswer } from './streamToChannel';

interface Search {
  type: 'SEARCH';
  query: string;
}
type Outcome =
  | { type: 'SEARCH_SUCCESS'; query: string; data: string[] }
  | { type: 'SEARCH_FAILURE'; query: string; error: unknown };

/** A repository whose every search answers through a stream the test drives. */
function fakeRepository() {
  const streams = new Map<string, Subject<string[]>>();
  // Subscriptions open now, per query: 0 after a search means released, while undefined would mean
  // never subscribed.
  const subscribed = new Map<string, number>();
  return {
    streams,
    subscribed,
    search(query: string): Observable<string[]> {
      const subject = new Subject<string[]>();
      streams.set(query, subject);
      // Wrapping the subject makes subscriptions countable: this body runs on subscribing, not on
      // calling `search`, and its teardown runs on unsubscribing as well as on completion or
      // error.
      return new Observable<string[]>((subscriber) => {
        subscribed.set(query, (subscribed.get(query) ?? 0) + 1);
        const inner = subject.subscribe(subscriber);
        return () => {
          inner.unsubscribe();
          subscribed.set(query, (subscribed.get(query) ?? 0) - 1);
        };
      });
    },
  };
}

type Repository = ReturnType<typeof fakeRepository>;

function makeWorker(repository: Repository) {
  return function* worker(action: Search): SagaIterator {
    // A stream failure is thrown out of the delegated generator and lands in this catch.
    // Cancellation does not, so a superseded worker puts no SEARCH_FAILURE.
    try {
      yield* forEachAnswer(repository.search(action.query), function* (data): SagaIterator {
        yield put<Outcome>({ type: 'SEARCH_SUCCESS', query: action.query, data });
      });
    } catch (error) {
      yield put<Outcome>({ type: 'SEARCH_FAILURE', query: action.query, error });
    }
  };
}

function start(form: 'latest' | 'every') {
  const repository = fakeRepository();
  const channel = stdChannel();
  const worker = makeWorker(repository);
  const { task, dispatched } = startWorker({ channel }, function* root(): SagaIterator {
    yield form === 'latest' ? takeLatest('SEARCH', worker) : takeEvery('SEARCH', worker);
  });
  // Hands the action to the watcher with no store in between; the worker has subscribed by the
  // time this returns.
  const search = (query: string) => channel.put({ type: 'SEARCH', query } satisfies Search);
  return { repository, dispatched, search, task };
}

describe('forEachAnswer under a latest watcher', () => {
  it("never dispatches a superseded request's late answers, and ends its subscription", () => {
    const { repository, dispatched, search } = start('latest');
    search('ab');
    repository.streams.get('ab')?.next(['ab local']);
    // Cancels the 'ab' worker, whose `finally` closes its channel and unsubscribes, so 'ab server'
    // below goes to a subject without observers.
    search('abc');

    repository.streams.get('abc')?.next(['abc local']);
    repository.streams.get('ab')?.next(['ab server']);
    repository.streams.get('abc')?.next(['abc server']);
    repository.streams.get('abc')?.complete();

    expect(dispatched).toEqual([
      { type: 'SEARCH_SUCCESS', query: 'ab', data: ['ab local'] },
      { type: 'SEARCH_SUCCESS', query: 'abc', data: ['abc local'] },
      { type: 'SEARCH_SUCCESS', query: 'abc', data: ['abc server'] },
    ]);
    // The two counts reach 0 by different routes: 'ab' by cancellation, 'abc' by completion.
    expect(repository.subscribed.get('ab')).toBe(0);
    expect(repository.subscribed.get('abc')).toBe(0);
  });

  it('dispatches nothing of a superseded stream that fails late', () => {
    const { repository, dispatched, search } = start('latest');
    search('ab');
    search('abc');
    repository.streams.get('ab')?.error(new Error('offline'));
    expect(dispatched).toEqual([]);
  });

  it('raises a failure of the stream inside the worker', () => {
    const { repository, dispatched, search } = start('latest');
    const failure = new Error('No internet connection');
    search('ab');
    repository.streams.get('ab')?.next(['ab local']);
    repository.streams.get('ab')?.error(failure);
    expect(dispatched).toEqual([
      { type: 'SEARCH_SUCCESS', query: 'ab', data: ['ab local'] },
      { type: 'SEARCH_FAILURE', query: 'ab', error: failure },
    ]);
  });

  it('lets the worker go on after the stream completes', () => {
    const { repository, dispatched, search, task } = start('latest');
    search('x');
    repository.streams.get('x')?.complete();
    expect(dispatched).toEqual([]);
    expect(repository.subscribed.get('x')).toBe(0);
    // This task is the root holding the watcher, which outlives the finished worker.
    expect(task.isRunning()).toBe(true);
  });
});

describe('forEachAnswer for answers given at once', () => {
  it('keeps answers a stream delivers while it is subscribed', () => {
    const { dispatched } = startWorker({}, function* (): SagaIterator {
      yield* forEachAnswer(
        new Observable<string[]>((subscriber) => {
          // All three calls happen during the subscription, before the worker first takes from the
          // channel, so both answers must wait in the buffer and survive the END behind them.
          subscriber.next(['local']);
          subscriber.next(['server']);
          subscriber.complete();
        }),
        function* (data): SagaIterator {
          yield put<Outcome>({ type: 'SEARCH_SUCCESS', query: 'q', data });
        },
      );
    });
    // An outcome of the other type would map to false and fail the match.
    expect(dispatched.map((action) => action.type === 'SEARCH_SUCCESS' && action.data)).toEqual([
      ['local'],
      ['server'],
    ]);
  });
});

describe('forEachAnswer under an every watcher', () => {
  it('delivers the answers of requests running side by side', () => {
    const { repository, dispatched, search } = start('every');
    search('first');
    search('second');
    // Answering in the reverse order shows that neither worker waits for the other.
    repository.streams.get('second')?.next(['2']);
    repository.streams.get('first')?.next(['1']);
    expect(dispatched.map((action) => action.query)).toEqual(['second', 'first']);
  });
});

describe('forEachAnswer through the store', () => {
  it("keeps a superseded search's late answer out of the slice", () => {
    const repository = fakeRepository();
    const reducer = (
      state: { query: string | null; data: string[] } | undefined,
      action: Outcome | Search,
    ) =>
      action.type === 'SEARCH_SUCCESS'
        ? { query: action.query, data: action.data }
        : (state ?? { query: null, data: [] });
    const store = createStoreWithChain(reducer, {
      logger: () => (next) => (action) => next(action),
    });
    const worker = makeWorker(repository);
    store.sagaMiddleware.run(function* (): SagaIterator {
      yield takeLatest('SEARCH', worker);
    });

    store.dispatch({ type: 'SEARCH', query: 'ab' });
    store.dispatch({ type: 'SEARCH', query: 'abc' });
    repository.streams.get('abc')?.next(['abc server']);
    // The reducer keeps whichever success comes last, so this answer would replace 'abc server' if
    // it got through.
    repository.streams.get('ab')?.next(['ab server']);

    expect(store.getState()).toEqual({ query: 'abc', data: ['abc server'] });
  });
});
