/*
 * Runs the restore worker outside a store, through `runSaga`, with a fake key-value storage placed
 * in the saga context and an array that collects what it dispatches. The cases then compare the
 * collected actions with the expected ones.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';

import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { _workerOnboardingRestore } from './restore';

describe('_workerOnboardingRestore', () => {
  it.each<[string, Record<string, string>, unknown]>([
    [
      'the parsed first-launch record',
      { '@FirstLaunch': '{"first_launch":true}' },
      { type: 'ONBOARDING_RESTORE_SUCCESS', data: { first_launch: true } },
    ],
    [
      'the failure when none is stored',
      {},
      { type: 'ONBOARDING_RESTORE_FAILURE', error: undefined },
    ],
    [
      'the failure without an error for an empty text',
      { '@FirstLaunch': '' },
      { type: 'ONBOARDING_RESTORE_FAILURE', error: undefined },
    ],
  ])('dispatches %s', async (_case, stored, expected) => {
    const dispatched: unknown[] = [];
    await runSaga(
      {
        dispatch: (action) => dispatched.push(action),
        context: { worker: { platform: { keyValueStorage: createFakeKeyValueStorage(stored) } } },
      },
      _workerOnboardingRestore,
    ).toPromise();
    // Comparing the whole list also checks that the worker dispatches a single action. `toEqual`
    // ignores undefined properties, so an action without `error` matches one where it is
    // undefined.
    expect(dispatched).toEqual([expected]);
  });

  // A lone brace is not valid JSON, so `JSON.parse` throws inside the worker's `try` and the catch
  // dispatches the failure.
  it('ends in the failure when the stored record cannot be read', async () => {
    const dispatched: { type: string }[] = [];
    await runSaga(
      {
        dispatch: (action: { type: string }) => dispatched.push(action),
        context: {
          worker: {
            platform: { keyValueStorage: createFakeKeyValueStorage({ '@FirstLaunch': '{' }) },
          },
        },
      },
      _workerOnboardingRestore,
    ).toPromise();
    // Comparing the type alone keeps the test independent of the thrown error's wording, which
    // varies between engines.
    expect(dispatched.map((action) => action.type)).toEqual(['ONBOARDING_RESTORE_FAILURE']);
  });
});
