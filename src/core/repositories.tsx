import { createContext, type ReactNode, useContext } from 'react';

/** What to spare when the local stores are emptied. */
export interface ClearOptions {
  /**
   * Keep every record that is not synchronised yet, is marked deleted or has a temporary id, so
   * that nothing waiting for upload is lost.
   */
  keepPending?: boolean;
}

/** What the shell uses of the repository manager. */
export interface RepositoryPort {
  /** Starts a synchronisation pass; ends at once while another pass runs. */
  sync(): Promise<void>;
  /** Empties the local stores that the server fills again. */
  clear(options?: ClearOptions): Promise<void>;
  readonly syncing: boolean;
}

const RepositoryContext = createContext<RepositoryPort | null>(null);

export function RepositoryProvider({
  repositories,
  children,
}: {
  repositories: RepositoryPort;
  children: ReactNode;
}) {
  return <RepositoryContext.Provider value={repositories}>{children}</RepositoryContext.Provider>;
}

export function useRepositories(): RepositoryPort {
  const repositories = useContext(RepositoryContext);
  if (!repositories) throw new Error('The repositories are handed in by the App root.');
  return repositories;
}
