import type { DatabaseEngine } from '../platform/database/types';
import type { HttpTransport } from '../platform/http/types';
import type { Reachability } from '../platform/reachability/types';
import type { LocalDatabase } from './database';
import type { DataSheetEntity, FileEntity, ModelEntity } from './entities';
import type { SessionSource } from './network/SessionManager';
import type { StorageProtocol } from './storage/StorageProtocol';
import type { SyncStep } from './sync/steps';

// What the parts of the data layer reach of each other. The repository manager builds them and
// hands itself over as these, so a repository or the pass never depends on the manager itself.

/** The ports the repositories run on, and the build configuration they read. */
export interface RepositoryPorts {
  readonly database: DatabaseEngine;
  readonly http: HttpTransport;
  readonly reachability: Reachability;
  /** The state store holding the `authLogin` slice. */
  readonly session: SessionSource;
  /** API base URL, without a trailing "/". */
  readonly apiUrl: string;
  readonly testCookie: string;
  readonly timeoutMs: number;
  /** The current two-letter language code. */
  readonly locale: () => string;
  /**
   * Name of the local database; the app's own unless given. Each signed-in account has its
   * own database under this name and the account's address (see `accountDatabaseName`).
   */
  readonly databaseName?: string;
  /** Wait before an undetermined network state is refreshed. */
  readonly refreshWaitMs?: number;
}

/** What a repository reaches of the local stores of other kinds, at the time of a call. */
export interface LinkedStores {
  readonly models: { readonly storage: StorageProtocol<typeof ModelEntity> };
  readonly datasheets: { readonly storage: StorageProtocol<typeof DataSheetEntity> };
  readonly files: { readonly storage: StorageProtocol<typeof FileEntity> };
}

/** What a synchronisation pass needs of the one that runs it. */
export interface SyncHost {
  /** The local database of the account signed in now. */
  localDatabase(): LocalDatabase;
  /** A new repository of a synchronised kind on the given database. */
  repository(name: SyncStep['property'], local: LocalDatabase): unknown;
  /** Marks a pass as running; false when one already runs, and then this one does not. */
  beginPass(): boolean;
  /** Marks the running pass as ended. */
  endPass(): void;
}
