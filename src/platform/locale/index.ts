import type { DeviceLocale } from './types';

export type * from './types';

/** The browser's preferred languages, as `navigator.languages` lists them. */
export function createDeviceLocale(): DeviceLocale {
  return {
    getPreferredLocales() {
      if (typeof navigator === 'undefined') return [];
      const listed = Array.isArray(navigator.languages) ? navigator.languages : [];
      const tags = listed.length > 0 ? listed : [navigator.language];
      return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    },
  };
}
