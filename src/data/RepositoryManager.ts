import { DATABASE_NAME, type LocalDatabase, openLocalDatabase } from './database';
import {
  CategoryEntity,
  DataSheetContentChoiceEntity,
  DataSheetContentChoiceMediaEntity,
  DataSheetContentEntity,
  DataSheetContentMediaEntity,
  DataSheetEntity,
  DataSheetKindEntity,
  type EntityClass,
  type EntityName,
  FileEntity,
  ManufacturerEntity,
  MFAEntity,
  MobileDeviceEntity,
  ModelEntity,
  ProductEntity,
  SessionEntity,
  UserEntity,
} from './entities';
import { networkContextOf, RESOURCE_PATHS } from './network/repositoryNetwork';
import { sessionOwner } from './network/SessionManager';
import type { RepositoryPorts, SyncHost } from './ports';
import {
  CategoryRepository,
  DataSheetContentChoiceMediaRepository,
  DataSheetContentChoiceRepository,
  DataSheetContentMediaRepository,
  DataSheetContentRepository,
  DataSheetKindRepository,
  DataSheetRepository,
  FileRepository,
  ManufacturerRepository,
  MFARepository,
  MobileDeviceRepository,
  ModelRepository,
  ProductRepository,
  type RepositoryContext,
  SessionRepository,
  UserRepository,
} from './repositories';
import { countWaitingRecords, keepWaitingRecords } from './storage/keepWaiting';
import { LocalPhotoStore } from './storage/LocalPhotoStore';
import { SYNC_STEPS } from './sync/steps';
import { runSyncPass } from './sync/syncPass';

/** A repository's class, its resource path and its entity, and how to build one. */
function entry<E extends EntityClass, R>(
  Repository: new (url: string, path: string, entity: E, context: RepositoryContext) => R,
  path: string,
  entity: E,
) {
  return {
    Repository,
    path,
    entity,
    make: (url: string, context: RepositoryContext): R =>
      new Repository(url, path, entity, context),
  };
}

/** Every repository: its class, its resource path and its entity. */
export const repositoryTable = {
  categories: entry(CategoryRepository, RESOURCE_PATHS.categories, CategoryEntity),
  datasheets: entry(DataSheetRepository, RESOURCE_PATHS.datasheets, DataSheetEntity),
  datasheetcontents: entry(
    DataSheetContentRepository,
    RESOURCE_PATHS.datasheetcontents,
    DataSheetContentEntity,
  ),
  datasheetcontentchoices: entry(
    DataSheetContentChoiceRepository,
    RESOURCE_PATHS.datasheetcontentchoices,
    DataSheetContentChoiceEntity,
  ),
  datasheetcontentchoicemedia: entry(
    DataSheetContentChoiceMediaRepository,
    RESOURCE_PATHS.datasheetcontentchoicemedia,
    DataSheetContentChoiceMediaEntity,
  ),
  datasheetcontentmedia: entry(
    DataSheetContentMediaRepository,
    RESOURCE_PATHS.datasheetcontentmedia,
    DataSheetContentMediaEntity,
  ),
  datasheetkinds: entry(
    DataSheetKindRepository,
    RESOURCE_PATHS.datasheetkinds,
    DataSheetKindEntity,
  ),
  files: entry(FileRepository, RESOURCE_PATHS.files, FileEntity),
  mfa: entry(MFARepository, RESOURCE_PATHS.mfa, MFAEntity),
  manufacturers: entry(ManufacturerRepository, RESOURCE_PATHS.manufacturers, ManufacturerEntity),
  mobiledevices: entry(MobileDeviceRepository, RESOURCE_PATHS.mobiledevices, MobileDeviceEntity),
  models: entry(ModelRepository, RESOURCE_PATHS.models, ModelEntity),
  products: entry(ProductRepository, RESOURCE_PATHS.products, ProductEntity),
  sessions: entry(SessionRepository, RESOURCE_PATHS.sessions, SessionEntity),
  users: entry(UserRepository, RESOURCE_PATHS.users, UserEntity),
} as const;

export type RepositoryName = keyof typeof repositoryTable;

type RepositoryOf<K extends RepositoryName> = InstanceType<
  (typeof repositoryTable)[K]['Repository']
>;

/** The builders by name, each typed by its own repository. */
const builders: {
  readonly [K in RepositoryName]: {
    make(url: string, context: RepositoryContext): RepositoryOf<K>;
  };
} = repositoryTable;

/** The stores that `clear` empties, in its order; data sheet kinds and specifications stay. */
export const CLEARED_REPOSITORIES = [
  'categories',
  'datasheets',
  'datasheetcontents',
  'datasheetcontentchoices',
  'datasheetcontentchoicemedia',
  'datasheetcontentmedia',
  'files',
  'mfa',
  'manufacturers',
  'mobiledevices',
  'models',
  'products',
  'sessions',
  'users',
] as const satisfies readonly RepositoryName[];

const CLEARED_STORES = CLEARED_REPOSITORIES.map(
  (name) => repositoryTable[name].entity.schema.name,
) as EntityName[];

export interface ClearOptions {
  /**
   * Keep every record that waits for the server (not synchronised, marked deleted, or under a
   * temporary id).
   */
  keepPending?: boolean;
}

/**
 * The local database of an account: records made under one account are never seen, listed or
 * uploaded under another, and wait on the phone until their account signs in again. Nobody
 * signed in: the base database.
 */
export function accountDatabaseName(base: string, owner: string | null): string {
  return owner === null ? base : `${base}:${owner}`;
}

export type { RepositoryPorts } from './ports';

/**
 * The one entry to the app's data: each property builds a new repository on the shared local
 * database; `clear` empties the local stores the server fills again.
 */
export class RepositoryManager implements SyncHost {
  /** True while a synchronisation pass runs. */
  syncing = false;

  private readonly ports: () => RepositoryPorts;

  constructor(ports: RepositoryPorts | (() => RepositoryPorts)) {
    this.ports = typeof ports === 'function' ? ports : () => ports;
    this.clear = this.clear.bind(this);
    this.sync = this.sync.bind(this);
  }

  /** The local database of the account signed in now. */
  localDatabase(): LocalDatabase {
    const ports = this.ports();
    const owner = sessionOwner(ports.session);
    return openLocalDatabase(
      ports.database,
      accountDatabaseName(ports.databaseName ?? DATABASE_NAME, owner),
    );
  }

  private context(local: LocalDatabase): { context: RepositoryContext; apiUrl: string } {
    const ports = this.ports();
    return {
      apiUrl: ports.apiUrl,
      context: {
        network: networkContextOf(ports),
        local,
        connectivity: {
          reachability: ports.reachability,
          ...(ports.refreshWaitMs === undefined ? {} : { refreshWaitMs: ports.refreshWaitMs }),
        },
        photos: new LocalPhotoStore(local),
        manager: this,
      },
    };
  }

  /**
   * A new repository of the named kind, on the database of the account signed in now, or on
   * the one given (a synchronisation pass keeps to the database it started on).
   */
  repository<K extends RepositoryName>(name: K, local?: LocalDatabase): RepositoryOf<K> {
    const { context, apiUrl } = this.context(local ?? this.localDatabase());
    return builders[name].make(apiUrl, context);
  }

  get categories() {
    return this.repository('categories');
  }
  get datasheets() {
    return this.repository('datasheets');
  }
  get datasheetcontents() {
    return this.repository('datasheetcontents');
  }
  get datasheetcontentchoices() {
    return this.repository('datasheetcontentchoices');
  }
  get datasheetcontentchoicemedia() {
    return this.repository('datasheetcontentchoicemedia');
  }
  get datasheetcontentmedia() {
    return this.repository('datasheetcontentmedia');
  }
  get datasheetkinds() {
    return this.repository('datasheetkinds');
  }
  get files() {
    return this.repository('files');
  }
  get mfa() {
    return this.repository('mfa');
  }
  get manufacturers() {
    return this.repository('manufacturers');
  }
  get mobiledevices() {
    return this.repository('mobiledevices');
  }
  get models() {
    return this.repository('models');
  }
  get products() {
    return this.repository('products');
  }
  get sessions() {
    return this.repository('sessions');
  }
  get users() {
    return this.repository('users');
  }

  /**
   * Starts emptying the 14 stores, all at once, and settles when every removal has; failures
   * are not reported. Callers need not wait. Keeping what is pending keeps, in one transaction,
   * every record that waits for the server and every record it links to, lists or names, and
   * the records that list it, so nothing it is sent with is missing.
   */
  clear(options: ClearOptions = {}): Promise<void> {
    if (options.keepPending) {
      return keepWaitingRecords(this.localDatabase(), CLEARED_STORES).then(
        () => undefined,
        () => undefined,
      );
    }
    const removals = CLEARED_REPOSITORIES.map((name) => this.repository(name).storage.destroyAll());
    return Promise.allSettled(removals).then(() => undefined);
  }

  /** How many local changes of the account signed in now wait for the server. */
  pendingChanges(): Promise<number> {
    return countWaitingRecords(
      this.localDatabase(),
      SYNC_STEPS.map((step) => step.store),
    );
  }

  beginPass(): boolean {
    if (this.syncing) return false;
    this.syncing = true;
    return true;
  }

  endPass(): void {
    this.syncing = false;
  }

  /** The upload-only synchronisation pass (see `runSyncPass`); one at a time. */
  sync(): Promise<void> {
    return runSyncPass(this, this.ports());
  }
}

/** A repository manager over the given ports (tests hand in fakes and the stand-in). */
export function createRepositoryManager(
  ports: RepositoryPorts | (() => RepositoryPorts),
): RepositoryManager {
  return new RepositoryManager(ports);
}
