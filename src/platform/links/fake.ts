import type { AppLinks } from './types';

export interface FakeAppLinks extends AppLinks {
  /** Every address opened, oldest first. */
  readonly opened: string[];
}

/** Opens nothing: records the addresses; `openable` decides what `canOpenURL` answers. */
export function createFakeAppLinks(
  origin: string | null = 'https://app.test',
  openable: (url: string) => boolean = (url) => /^https?:\/\//.test(url),
): FakeAppLinks {
  const opened: string[] = [];
  return {
    origin,
    opened,
    canOpenURL: async (url) => openable(url),
    async openURL(url) {
      if (!openable(url)) throw new Error(`Cannot open ${url}`);
      opened.push(url);
    },
  };
}
