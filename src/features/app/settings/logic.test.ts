import { describe, expect, it } from 'vitest';

import { changedValue } from './logic';

describe('changedValue', () => {
  it.each<[string, unknown, boolean]>([
    ['the value when given', { value: false }, false],
    ['the default without a value', {}, true],
    ['the default without a record', undefined, true],
  ])('takes %s', (_case, data, expected) => {
    // The sound default is "true" in the build configuration.
    expect(changedValue(data, 'sound')).toBe(expected);
  });
});
