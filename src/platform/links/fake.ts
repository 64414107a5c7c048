import type { AppLinks } from './types';

export function createFakeAppLinks(origin: string | null = 'https://app.test'): AppLinks {
  return { origin };
}
