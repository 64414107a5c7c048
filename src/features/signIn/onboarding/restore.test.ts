/*
 * Runs the restore worker against a fake storage and compares the actions it dispatches. The
 * storage reaches the worker through the context given to `runWorker`, so no platform is installed
 * here.
 */
import { describe, expect, it } from 'vitest';

import { runWorker } from '../../../../test/runWorker';
import { createFakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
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
    const dispatched = await runWorker(
      { context: { platform: { keyValueStorage: createFakeKeyValueStorage(stored) } } },
      _workerOnboardingRestore,
    );
    // The whole list is compared, so the worker must stop after the early failure: going on to
    // parse the empty text would throw and add a second action.
    expect(dispatched).toEqual([expected]);
  });

  it('ends in the failure when the stored record cannot be read', async () => {
    const dispatched = await runWorker(
      {
        context: {
          platform: { keyValueStorage: createFakeKeyValueStorage({ '@FirstLaunch': '{' }) },
        },
      },
      _workerOnboardingRestore,
    );
    // `{` makes `JSON.parse` throw. Only the type is compared, as the error's text depends on the
    // JavaScript engine.
    expect(dispatched.map((action) => action.type)).toEqual(['ONBOARDING_RESTORE_FAILURE']);
  });
});
