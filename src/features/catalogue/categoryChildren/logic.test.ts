/*
 * Pins which namespaces name a sub-slice: positive whole numbers do, while zero, negatives,
 * fractions, NaN, numeric strings and undefined give null.
 */
import { describe, expect, it } from 'vitest';

import { keyForNamespace } from './logic';

describe('the sub-slice an action is meant for', () => {
  it.each<[unknown, string | null]>([
    [1, 'child1'],
    [16, 'child16'],
    [0, null],
    [-2, null],
    [1.5, null],
    [Number.NaN, null],
    ['2', null],
    [undefined, null],
  ])('namespace %j: %j', (namespace, key) => {
    expect(keyForNamespace(namespace)).toBe(key);
  });
});
