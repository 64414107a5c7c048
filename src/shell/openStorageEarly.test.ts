/*
 * Tests that the early storage reads use what the page read ahead, and go to the storage when that
 * was read by a different plan. The helper reads ahead, then overwrites the session, then imports
 * the module. The session text therefore tells the source: "first" comes from the read-ahead,
 * "later" from the storage.
 */
import 'fake-indexeddb/auto';

import { indexedDB } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { runPageReadAhead } from '../../test/pageReadAhead';
import { config } from '../core/config';
import { AUTH_DATA_KEY } from '../features/signIn/authLogin/ports';
import { createKeyValueStorage, keyValueReadAheadPlan } from '../platform/keyValueStorage';
import { READ_AHEAD_GLOBAL, READ_AHEAD_RECORDS } from '../platform/readAhead';
import { EARLY_KEYS } from './earlyKeys';

const holder = globalThis as unknown as Record<string, unknown>;

/** The early reads as a fresh start makes them, after the page's script read `plan` ahead. */
async function startAfterReadAhead(plan: string | null) {
  const page = runPageReadAhead(indexedDB, { [READ_AHEAD_RECORDS.keys]: plan });
  const ahead = page[READ_AHEAD_GLOBAL] as { keys?: { found: Promise<unknown> } };
  // Waits until the read-ahead has finished, so that it cannot pick up the session written next.
  await ahead.keys?.found;
  // Changed after the page read ahead and before the code runs.
  await createKeyValueStorage().setItem(AUTH_DATA_KEY, '{"later":true}');
  // Has to be in place before the import, because the module takes the read-ahead while it is
  // evaluated.
  holder[READ_AHEAD_GLOBAL] = ahead;
  // The module's reads start once, on evaluation. Without the reset, a later case would get the
  // cached module with the promises of an earlier one.
  vi.resetModules();
  const early = await import('./openStorageEarly');
  return { session: await early.storedSession, language: await early.storedLanguage };
}

// Clears the language so that one case's "de" does not reach another that expects none.
afterEach(async () => {
  delete holder[READ_AHEAD_GLOBAL];
  await createKeyValueStorage().removeItem(config.LANGUAGE_KEY);
});

describe('the early keys', () => {
  it('are taken as the page read them ahead, a key stored without a text as none', async () => {
    await createKeyValueStorage().setItem(AUTH_DATA_KEY, '{"first":true}');
    expect(await startAfterReadAhead(keyValueReadAheadPlan(EARLY_KEYS))).toEqual({
      session: '{"first":true}',
      language: null,
    });
  });

  // None of these plans equals the one built from EARLY_KEYS for the default storage, so whatever
  // was found ahead is ignored and both keys are read again.
  it.each<[string, string | null]>([
    ['no plan', null],
    ['a plan of other keys', keyValueReadAheadPlan([AUTH_DATA_KEY])],
    ['a plan of another storage', keyValueReadAheadPlan(EARLY_KEYS, 'elsewhere')],
  ])('are read from the storage after %s', async (_name, plan) => {
    await createKeyValueStorage().setItem(AUTH_DATA_KEY, '{"first":true}');
    await createKeyValueStorage().setItem(config.LANGUAGE_KEY, 'de');
    expect(await startAfterReadAhead(plan)).toEqual({ session: '{"later":true}', language: 'de' });
  });
});
