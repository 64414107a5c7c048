/*
 * Runs the offline-first stream with timed steps and compares everything a subscriber receives, in
 * order. Timers of 0 and 40 ms decide which step settles first, and the events gather in one list
 * until the stream ends. The first table varies speed and server outcome with both steps present;
 * the second varies the network and the presence of a store.
 */
import { describe, expect, it } from 'vitest';

import { offlineFirstStream } from './streams';

type Event = ['next', string] | ['error', unknown] | ['complete'];

/**
 * Returns a function, so the timer starts when the stream runs the step on subscription, not when
 * the steps are set up.
 */
function later<T>(ms: number, outcome: { value: T } | { error: unknown }): () => Promise<T> {
  return () =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error)), ms),
    );
}

/**
 * Resolves on failure as well as on completion, so an error is compared as the last entry of the
 * list instead of rejecting the test.
 */
function events(stream: ReturnType<typeof offlineFirstStream<string>>): Promise<Event[]> {
  return new Promise((resolve) => {
    const seen: Event[] = [];
    stream.subscribe({
      next: (value) => seen.push(['next', value]),
      error: (error: unknown) => resolve([...seen, ['error', error]]),
      complete: () => resolve([...seen, ['complete']]),
    });
  });
}

describe('the read stream', () => {
  it.each<{ name: string; localMs: number; serverMs: number; server: 'answers' | 'fails' }>([
    { name: 'the server answers first', localMs: 40, serverMs: 0, server: 'answers' },
    { name: 'the server fails first', localMs: 40, serverMs: 0, server: 'fails' },
    { name: 'the store answers first', localMs: 0, serverMs: 40, server: 'answers' },
    {
      name: 'the store answers first, the server fails',
      localMs: 0,
      serverMs: 40,
      server: 'fails',
    },
  ])('hands on the stored record before the server outcome when $name', async (row) => {
    const stream = offlineFirstStream(true, {
      local: later(row.localMs, { value: 'stored' }),
      network: later(
        row.serverMs,
        row.server === 'answers' ? { value: 'served' } : { error: 'refused' },
      ),
    });
    // With the store at 40 ms and the server refusing at 0, 'refused' still comes second, because
    // the server's outcome waits for 'stored'.
    expect(await events(stream)).toEqual(
      row.server === 'answers'
        ? [['next', 'stored'], ['next', 'served'], ['complete']]
        : [
            ['next', 'stored'],
            ['error', 'refused'],
          ],
    );
  });

  it.each<{ name: string; usable: boolean; local: boolean; expected: Event[] }>([
    {
      name: 'offline with a store',
      usable: false,
      local: true,
      expected: [['next', 'stored'], ['complete']],
    },
    {
      name: 'offline without a store',
      usable: false,
      local: false,
      expected: [['error', 'No internet connection']],
    },
    {
      name: 'online without a store',
      usable: true,
      local: false,
      expected: [['next', 'served'], ['complete']],
    },
  ])('$name', async ({ usable, local, expected }) => {
    // The network step is given even when offline, so the missing 'served' shows that `usable`
    // alone keeps it out.
    const stream = offlineFirstStream(usable, {
      ...(local ? { local: later(0, { value: 'stored' }) } : {}),
      network: later(0, { value: 'served' }),
    });
    expect(await events(stream)).toEqual(expected);
  });
});
