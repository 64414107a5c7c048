/*
 * Checks that the stores are emptied only after the sync pass has ended, failed or run out of
 * time, and that records waiting for upload are kept each time. A fake repository port logs its
 * calls in order, and each test supplies its own sync behaviour. Fake timers step to just before
 * and just after the moment that matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ClearOptions, RepositoryPort } from '../core/repositories';
import { syncThenClear } from './languageChangeClear';

interface Recorder extends RepositoryPort {
  steps: string[];
  syncing: boolean;
}

/**
 * The sync behaviour receives the recorder itself, so a test can flip syncing or log further steps
 * while its pass runs.
 */
function fakeRepositories(sync: (self: Recorder) => Promise<void>): Recorder {
  const self: Recorder = {
    steps: [],
    syncing: false,
    sync: () => {
      self.steps.push('sync');
      return sync(self);
    },
    clear: async (options?: ClearOptions) => {
      self.steps.push(`clear keepPending=${String(options?.keepPending)}`);
    },
  };
  return self;
}

// Puts real time back after each test; the failing-pass test at the end relies on it, as it never
// advances a clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('syncThenClear', () => {
  it('waits for the pass to end before it empties the stores, keeping what waits for upload', async () => {
    vi.useFakeTimers();
    const repositories = fakeRepositories(
      (self) =>
        new Promise((resolve) => {
          self.syncing = true;
          setTimeout(() => {
            self.steps.push('synced');
            self.syncing = false;
            resolve();
          }, 2000);
        }),
    );
    const done = syncThenClear(repositories, 30_000);
    // One millisecond short of the 2000 ms pass: nothing may be cleared yet. The next single
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(repositories.steps).toEqual(['sync']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(repositories.steps).toEqual(['sync', 'synced', 'clear keepPending=true']);
  });

  it('also waits for a pass that was already running, whose own call ended at once', async () => {
    vi.useFakeTimers();
    // The call resolves at once while syncing stays true until 750 ms, so waiting on the returned
    // promise alone would clear too early. At 700 ms nothing is cleared; by 900 ms it is.
    const repositories = fakeRepositories(async () => undefined);
    repositories.syncing = true;
    setTimeout(() => {
      repositories.syncing = false;
    }, 750);
    const done = syncThenClear(repositories, 30_000);
    await vi.advanceTimersByTimeAsync(700);
    expect(repositories.steps).toEqual(['sync']);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(repositories.steps).toEqual(['sync', 'clear keepPending=true']);
  });

  it('empties the stores after the limit when the pass hangs', async () => {
    vi.useFakeTimers();
    const repositories = fakeRepositories((self) => {
      self.syncing = true;
      // This promise never settles, so only the 5000 ms limit can end the wait: still waiting at
      // 4900, cleared by 5100.
      return new Promise(() => undefined);
    });
    const done = syncThenClear(repositories, 5000);
    await vi.advanceTimersByTimeAsync(4900);
    expect(repositories.steps).toEqual(['sync']);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(repositories.steps).toEqual(['sync', 'clear keepPending=true']);
  });

  it('still empties the stores, keeping pending records, when the pass fails', async () => {
    // Silences the expected error output and lets the test assert that the failure was logged, not
    // swallowed.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repositories = fakeRepositories(() => Promise.reject(new Error('offline')));
    await syncThenClear(repositories, 1000);
    expect(repositories.steps).toEqual(['sync', 'clear keepPending=true']);
    expect(log).toHaveBeenCalled();
  });
});
