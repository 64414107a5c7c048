/*
 * Keeps a replaceable list of language tags in memory, copying it on the way in and out.
 */
import type { DeviceLocale } from './types';

export interface FakeDeviceLocale extends DeviceLocale {
  set(locales: string[]): void;
}

export function createFakeDeviceLocale(initial: string[] = []): FakeDeviceLocale {
  let locales = [...initial];
  return {
    getPreferredLocales: () => [...locales],
    set(next) {
      locales = [...next];
    },
  };
}
