/*
 * Checks how build values decide the form pre-fills and the action log. Both functions take the
 * values as an argument, so a plain object stands for each kind of build.
 */
import { describe, expect, it } from 'vitest';

import { logsActionsIn, prefillsOf } from './config';

describe('form pre-fills', () => {
  const set = { USER_EMAIL_ID: 'dev@example.test', USER_PASSWORD: 'pw', ONE_TIME_CODE: '123456' };

  it.each<[string, boolean | undefined, string]>([
    ['a development build', true, 'pw'],
    ['a production build', false, ''],
    ['a build that does not say', undefined, ''],
  ])('%s fills the password with %j', (_case, isDevelopment, password) => {
    // `DEV` is added after the spread; undefined counts as no development build, since only a
    // strict true does.
    const prefill = prefillsOf({ ...set, DEV: isDevelopment });
    expect(prefill.USER_PASSWORD).toBe(password);
    expect(prefill.ONE_TIME_CODE).toBe(isDevelopment ? '123456' : '');
    expect(prefill.USER_EMAIL_ID).toBe(isDevelopment ? 'dev@example.test' : '');
    // The set has no given name, so even a development build yields an empty text, not undefined.
    expect(prefill.USER_GIVEN_NAME).toBe('');
  });
});

describe('the action log', () => {
  it.each<[string, Record<string, string | boolean>, boolean]>([
    ['a development build', { DEV: true, MODE: 'development' }, true],
    ['a production build', { DEV: false, MODE: 'production' }, false],
    ['a unit-test run', { DEV: true, MODE: 'test' }, false],
    ['a unit-test run that asks for it', { DEV: true, MODE: 'test', LOG_ACTIONS: 'true' }, true],
    ['a production build that asks for it', { DEV: false, LOG_ACTIONS: 'true' }, false],
  ])('in %s writes: %j', (_case, values, logs) => {
    // In a test run `DEV` alone is not enough; without `DEV`, `LOG_ACTIONS` changes nothing.
    expect(logsActionsIn(values)).toBe(logs);
  });
});
