import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeAppLinks } from './fake';
import { createAppLinks } from './index';
import type { AppLinks } from './types';

const implementations: [string, () => AppLinks][] = [
  ['web', () => createAppLinks()],
  ['fake', () => createFakeAppLinks()],
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(implementations)('app links (%s)', (_name, make) => {
  it('gives an origin without a path or a trailing slash', () => {
    const { origin } = make();
    expect(origin).toMatch(/^https?:\/\/[^/]+$/);
  });

  it.each([
    ['https://store.example/app/1', true],
    ['http://store.example/app', true],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('can open %s: %s', async (url, expected) => {
    const links = make();
    expect(await links.canOpenURL(url)).toBe(expected);
    if (!expected) await expect(links.openURL(url)).rejects.toThrow();
  });
});

describe('web app links', () => {
  it('take the page origin', () => {
    expect(createAppLinks().origin).toBe(window.location.origin);
  });

  it('open a web address in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createAppLinks().openURL('https://store.example/app/1');
    expect(open).toHaveBeenCalledWith('https://store.example/app/1', '_blank', 'noopener');
  });
});
