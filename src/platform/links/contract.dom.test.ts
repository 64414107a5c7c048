import { describe, expect, it } from 'vitest';

import { createFakeAppLinks } from './fake';
import { createAppLinks } from './index';
import type { AppLinks } from './types';

const implementations: [string, () => AppLinks][] = [
  ['web', () => createAppLinks()],
  ['fake', () => createFakeAppLinks()],
];

describe.each(implementations)('app links (%s)', (_name, make) => {
  it('gives an origin without a path or a trailing slash', () => {
    const { origin } = make();
    expect(origin).toMatch(/^https?:\/\/[^/]+$/);
  });
});

describe('web app links', () => {
  it('take the page origin', () => {
    expect(createAppLinks().origin).toBe(window.location.origin);
  });
});
