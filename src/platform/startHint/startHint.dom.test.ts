import { afterEach, describe, expect, it } from 'vitest';

import { createStartHint } from './index';

afterEach(() => localStorage.clear());

describe('the start hint', () => {
  it('writes "1" for yes and removes the entry for no, in the page storage', () => {
    const hint = createStartHint('start.hint');
    hint.write(true);
    expect(localStorage.getItem('start.hint')).toBe('1');
    hint.write(false);
    expect(localStorage.getItem('start.hint')).toBeNull();
  });

  it('goes without when the storage refuses', () => {
    const refusing = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    expect(() => createStartHint('start.hint', refusing).write(true)).not.toThrow();
  });
});
