/*
 * Holds the browser's locale reader and the in-memory one to the same expectations, so code tested
 * with the fake meets the same order and the same empty answer. The web one reads a stubbed
 * `navigator`, which is taken away after each test; the last group covers browser shapes the fake
 * has no counterpart for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeDeviceLocale } from './fake';
import { createDeviceLocale } from './index';
import type { DeviceLocale } from './types';

afterEach(() => vi.unstubAllGlobals());

/** Each implementation, made to report the given tags (an empty list: none). */
const implementations: [string, (tags: string[]) => DeviceLocale][] = [
  [
    'web',
    (tags) => {
      // With no tags `language` becomes an empty string: the web reader falls back to it and then
      // filters it out, so [] still comes back as [].
      vi.stubGlobal('navigator', { languages: tags, language: tags[0] ?? '' });
      return createDeviceLocale();
    },
  ],
  ['fake', (tags) => createFakeDeviceLocale(tags)],
];

describe.each(implementations)('device locale (%s)', (_name, make) => {
  it('lists the preferred tags unchanged, most preferred first', () => {
    expect(make(['de-AT', 'en-US', 'fr']).getPreferredLocales()).toEqual(['de-AT', 'en-US', 'fr']);
  });

  it('reports no locale as an empty list', () => {
    expect(make([]).getPreferredLocales()).toEqual([]);
  });
});

describe('device locale (web) on older browsers', () => {
  it('falls back to navigator.language when navigator.languages is missing', () => {
    vi.stubGlobal('navigator', { language: 'pl-PL' });
    expect(createDeviceLocale().getPreferredLocales()).toEqual(['pl-PL']);
  });

  it('reports none without a navigator', () => {
    vi.stubGlobal('navigator', undefined);
    expect(createDeviceLocale().getPreferredLocales()).toEqual([]);
  });
});
