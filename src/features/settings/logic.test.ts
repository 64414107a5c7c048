/*
 * Pins down how stored text and changed values become booleans, and when the default steps in.
 */
import { describe, expect, it } from 'vitest';

import { changedValue, storedIsOn } from './logic';

describe('storedIsOn', () => {
  // Stored text ignores case, but "yes" and "1" are off even against a default of "true". Null
  // takes the default, which is compared exactly, so "True" gives off.
  it.each<[string | null | undefined, string, boolean]>([
    ['TRUE', 'false', true],
    ['True', 'false', true],
    ['true', 'false', true],
    ['yes', 'true', false],
    ['1', 'true', false],
    ['false', 'true', false],
    [null, 'true', true],
    [undefined, 'false', false],
    ['', 'true', true],
    [null, 'True', false],
  ])('reads %j with the default %j as %s', (stored, defaultText, expected) => {
    expect(storedIsOn(stored, defaultText)).toBe(expected);
  });
});

describe('changedValue', () => {
  // The explicit false against a true default guards against a fallback that tests for truthiness.
  it.each<[string, unknown, boolean]>([
    ['the value when given', { value: false }, false],
    ['the default without a value', {}, true],
    ['the default without a record', undefined, true],
  ])('takes %s', (_case, data, expected) => {
    // The sound default is "true" in the build configuration.
    expect(changedValue(data, 'sound')).toBe(expected);
  });
});
