import type { RepositoryPort } from './repositories';

/** The repository manager as the shell sees it. */
export const appRepositories: RepositoryPort = {
  syncing: false,
  sync: async () => undefined,
  clear: async () => undefined,
};
