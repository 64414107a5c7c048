import type { LocalDatabase } from '../database';
import type { EntityClass } from '../entities';
import { type NetworkContext, NetworkProtocol } from '../network/NetworkProtocol';
import type { ConnectivityContext } from '../network/NetworkStorageProtocol';
import { NetworkStorageProtocol } from '../network/NetworkStorageProtocol';
import type { LinkedStores } from '../ports';
import type { LocalPhotoStore } from '../storage/LocalPhotoStore';
import { StorageProtocol } from '../storage/StorageProtocol';

/** What the three classes of a repository are built with, beside url, path and entity. */
export interface RepositoryContext {
  readonly network: NetworkContext;
  readonly local: LocalDatabase;
  readonly connectivity: ConnectivityContext;
  /** Photos kept on the phone until they are uploaded. */
  readonly photos: LocalPhotoStore;
  /** Reaches the stores of other kinds at the time of a call. */
  readonly manager: LinkedStores;
}

/** The network half of a repository. */
export class NetworkRepository extends NetworkProtocol {
  protected readonly repository: RepositoryContext;

  constructor(url: string, path: string, context: RepositoryContext) {
    super(url, path, context.network);
    this.repository = context;
  }
}

/** The storage half of a repository, over the records of entity `E`. */
export class StorageRepository<E extends EntityClass = EntityClass> extends StorageProtocol<E> {
  protected readonly repository: RepositoryContext;

  constructor(entity: E, context: RepositoryContext) {
    super(entity, context.local);
    this.repository = context;
  }
}

type NetworkClass<N> = new (url: string, path: string, context: RepositoryContext) => N;
type StorageClass<E extends EntityClass, S> = new (entity: E, context: RepositoryContext) => S;

/**
 * The combined class over a network half and a storage half: built from (url, path, entity),
 * the network half first, the storage half second. Its answers are the storage half's records.
 */
export function repositoryOf<
  N extends NetworkRepository,
  E extends EntityClass,
  S extends StorageRepository<E>,
>(Network: NetworkClass<N>, Storage: StorageClass<E, S>) {
  return class extends NetworkStorageProtocol<N, E, S> {
    readonly repository: RepositoryContext;

    constructor(url: string, path: string, entity: E, context: RepositoryContext) {
      super(new Network(url, path, context), new Storage(entity, context), context.connectivity);
      this.repository = context;
    }
  };
}
