import type { AppLinks } from './types';

export type * from './types';

/** On the web the app's own address is a link prefix: its paths open routes like any other link. */
export function createAppLinks(): AppLinks {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  return { origin: origin && origin !== 'null' ? origin : null };
}
