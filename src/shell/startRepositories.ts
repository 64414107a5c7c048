import type { ClearOptions, RepositoryPort } from '../core/repositories';
import { NetworkProtocol } from '../data/network/NetworkProtocol';
import { networkContextOf, RESOURCE_PATHS } from '../data/network/repositoryNetwork';
import type { RepositoryPorts } from '../data/ports';
import type { RepositoryManager } from '../data/RepositoryManager';
import type { SignedOutRepositories } from '../data/workerContext';
import { appRepositoryPorts } from './repositoryPorts';

/**
 * The repository manager as the start has it. The data layer (the repositories with their local
 * stores, the database's code, the synchronisation pass) loads after the first screen; until it
 * is there, this serves what the signed-out part uses of the manager: the network halves of the
 * sign-in and device repositories at once, the pass, the count of waiting changes and the
 * clearing once it has loaded the data layer for them. From then on everything is the manager's.
 */
export class StartRepositories implements RepositoryPort, SignedOutRepositories {
  private loaded: RepositoryManager | undefined;
  private loading: Promise<RepositoryManager> | undefined;
  private started: Promise<void> | undefined;

  constructor(
    private readonly ports: () => RepositoryPorts,
    private readonly loadManager: () => Promise<RepositoryManager>,
    /** Resolves once the start has drawn its first screen and the browser is idle. */
    private readonly startDrawn: () => Promise<void> = browserIdle,
  ) {
    this.sync = this.sync.bind(this);
    this.clear = this.clear.bind(this);
  }

  /** Loads the data layer, once; a failed load is tried again on the next call. */
  load(): Promise<RepositoryManager> {
    this.loading ??= this.loadManager().then(
      (manager) => (this.loaded ??= manager),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Takes the manager as the data layer's code arrives, however it came: the app's load, or a
   * page that imports the data layer itself (test pages, the benchmark's seeding page).
   */
  arrived(manager: RepositoryManager): void {
    this.loaded ??= manager;
    this.loading ??= Promise.resolve(this.loaded);
  }

  /**
   * What the signed-out workers reach as their repositories: the manager once it has loaded,
   * this before.
   */
  forWorkers(): SignedOutRepositories {
    return this.loaded ?? this;
  }

  /**
   * What the signed-in workers reach as their repository manager. The signed-in part registers
   * its workers only once the data layer is in (see `loadSignedInPart`), so a call before is a
   * fault of the caller, reported as such instead of a missing repository.
   */
  signedIn(): RepositoryManager {
    if (!this.loaded) {
      throw new Error(
        'The repositories of the signed-in part are used before the data layer has loaded.',
      );
    }
    return this.loaded;
  }

  /**
   * Starts opening the signed-in account's local database (loading the data layer for it), so
   * that the first list read finds it open. A failure is left to that read, which reports it.
   */
  openAccountDatabase(): void {
    this.load()
      .then((manager) => manager.localDatabase().ready)
      .catch(() => undefined);
  }

  get syncing(): boolean {
    return this.loaded?.syncing ?? false;
  }

  /**
   * Runs a pass. The passes the start asks for (signed in, the app active, the network
   * reachable) wait until the browser is first idle, so that the pass's reads and requests do
   * not hold up the first screen's own read and render; later passes start at once.
   */
  sync(): Promise<void> {
    this.started ??= this.startDrawn();
    return Promise.all([this.load(), this.started]).then(([manager]) => manager.sync());
  }

  clear(options?: ClearOptions): Promise<void> {
    return this.load().then((manager) => manager.clear(options));
  }

  pendingChanges(): Promise<number> {
    return this.load().then((manager) => manager.pendingChanges());
  }

  get sessions(): { readonly network: NetworkProtocol } {
    return this.loaded?.sessions ?? { network: this.network('sessions') };
  }

  get mobiledevices(): { readonly network: NetworkProtocol } {
    return this.loaded?.mobiledevices ?? { network: this.network('mobiledevices') };
  }

  private network(name: keyof typeof RESOURCE_PATHS): NetworkProtocol {
    const ports = this.ports();
    return new NetworkProtocol(ports.apiUrl, RESOURCE_PATHS[name], networkContextOf(ports));
  }
}

/** How long a pass of the start waits at most for the browser to be idle. */
export const START_IDLE_WAIT_MS = 1000;

function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: START_IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** The app's repositories from the start on; the data layer loads behind them. */
export const appRepositories = new StartRepositories(appRepositoryPorts, () =>
  import('./appRepositoryManager').then((module) => module.repositoryManager),
);

/** Loads the data layer (see `StartRepositories.load`). */
export function loadDataLayer(): Promise<RepositoryManager> {
  return appRepositories.load();
}
