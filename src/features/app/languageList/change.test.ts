/*
 * Runs the language-change worker on a fake storage and fake timers, and checks what is stored,
 * applied and dispatched, and when. The clock is moved by hand, first to just before the end of
 * the pause and then onto it, which proves that storing and applying come before the pause and the
 * report after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { startWorker } from '../../../../test/runWorker';
import { config } from '../../../core/config';
import { getLocale, setLocale } from '../../../localisation';
import { createFakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import { languageListChange } from './actions';
import { _workerLanguageListChange, LANGUAGE_CHANGE_PAUSE_MS } from './change';

afterEach(() => {
  vi.useRealTimers();
  setLocale('en');
});

describe('_workerLanguageListChange', () => {
  it.each<[string, string | undefined, string]>([
    ['the chosen code', 'fr', 'fr'],
    ['the default for an empty choice', '', config.LANGUAGE_DEFAULT],
    ['the default for no choice', undefined, config.LANGUAGE_DEFAULT],
  ])('stores and applies %s, then reports after the pause', async (_case, value, code) => {
    vi.useFakeTimers();
    const storage = createFakeKeyValueStorage();
    const { task, dispatched } = startWorker(
      { context: { platform: { keyValueStorage: storage } } },
      _workerLanguageListChange,
      languageListChange(value),
    );
    // At 1499 of 1500 milliseconds the language is already stored and in force, yet nothing is
    // reported. The async form also lets promises settle, which the worker needs to get past
    // loading and storing.
    await vi.advanceTimersByTimeAsync(LANGUAGE_CHANGE_PAUSE_MS - 1);
    expect(storage.entries.get(config.LANGUAGE_KEY)).toBe(code);
    expect(getLocale()).toBe(code);
    expect(dispatched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await task.toPromise();
    expect(dispatched).toEqual([{ type: 'LANGUAGE_LIST_CHANGE_SUCCESS', data: { value: code } }]);
  });

  it('reports a failed write as the failure, after the same pause', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = createFakeKeyValueStorage();
    const failure = new Error('quota');
    storage.setItem = () => Promise.reject(failure);
    const { task, dispatched } = startWorker(
      { context: { platform: { keyValueStorage: storage } } },
      _workerLanguageListChange,
      languageListChange('de'),
    );
    // One pause is enough: the rejected write leaves the try block before its delay, so only the
    // delay in the catch branch runs, 1500 milliseconds and not 3000.
    await vi.advanceTimersByTimeAsync(LANGUAGE_CHANGE_PAUSE_MS);
    await task.toPromise();
    expect(dispatched).toEqual([{ type: 'LANGUAGE_LIST_CHANGE_FAILURE', error: failure }]);
  });
});
