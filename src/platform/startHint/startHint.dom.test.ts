/*
 * Checks that the start hint keeps yes as "1" and no as an absent entry in the page's local
 * storage, and that a throwing storage neither breaks a write nor reads as yes. Local storage
 * outlives a single test, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createStartHint } from './index';

afterEach(() => localStorage.clear());

describe('the start hint', () => {
  it('writes "1" for yes and removes the entry for no, in the page storage, and reads it back', () => {
    const hint = createStartHint('start.hint');
    expect(hint.read()).toBe(false);
    hint.write(true);
    expect([localStorage.getItem('start.hint'), hint.read()]).toEqual(['1', true]);
    hint.write(false);
    expect([localStorage.getItem('start.hint'), hint.read()]).toEqual([null, false]);
  });

  it('goes without when the storage refuses', () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const hint = createStartHint('start.hint', refusing);
    expect(() => hint.write(true)).not.toThrow();
    expect(hint.read()).toBe(false);
  });
});
