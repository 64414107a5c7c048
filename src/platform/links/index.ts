import type { AppLinks } from './types';

export type * from './types';

const OPENABLE = new Set(['http:', 'https:']);

function isOpenable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * On the web the app's own address is a link prefix: its paths open routes like any other link.
 * Other web addresses open in a new tab, without a handle back to the app.
 */
export function createAppLinks(): AppLinks {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  return {
    origin: origin && origin !== 'null' ? origin : null,
    canOpenURL: async (url) => isOpenable(url),
    async openURL(url) {
      if (!isOpenable(url)) throw new Error(`Cannot open ${url}`);
      window.open(url, '_blank', 'noopener');
    },
  };
}
