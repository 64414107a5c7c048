import { Observable } from 'rxjs';

import type { Reachability } from '../../platform/reachability/types';
import type { EntityClass, EntityName } from '../entities';
import { dataLog } from '../log';
import type { Query } from '../storage/localQuery';
import type { Key, PlainRecord } from '../storage/records';
import {
  isTemporaryId,
  type ReplacedIds,
  replacedIdsOf,
  temporaryReference,
  withServerIds,
} from '../storage/replacedIds';
import type { StorageProtocol, StoredRecord } from '../storage/StorageProtocol';
import { serverBody } from '../sync/body';
import { internetReachable, REFRESH_WAIT_MS } from './connectivity';
import { settleKeptCreate } from './keptCreate';
import { isMissing, type NetworkProtocol } from './NetworkProtocol';
import { NO_INTERNET, offlineFirstStream, settled, storeReadAnswer } from './streams';

/** How the combined protocol learns whether the network is usable. */
export interface ConnectivityContext {
  readonly reachability: Reachability;
  /** The wait before an undetermined state is refreshed. */
  readonly refreshWaitMs?: number;
}

/** A list answer: the records, and from the server also its paging members. */
export interface ListAnswer<R = PlainRecord> {
  data: R[];
  page?: unknown;
  page_size?: unknown;
  total_pages?: unknown;
  total_count?: unknown;
  pagination?: unknown;
}

const MESSAGES = {
  network:
    "NetworkStorageProtocol: Can't create instance of NetworkStorageProtocol class. Please provide a network class property.",
  storage:
    "NetworkStorageProtocol: Can't create instance of NetworkStorageProtocol class. Please provide a storage class property.",
  createData:
    "NetworkStorageProtocol: Can't create an entity without any data. Please provide data object.",
  retrieveKey:
    "NetworkStorageProtocol: Can't retrieve an entity without any primary key. Please provide a primary key.",
  updateKey:
    "NetworkStorageProtocol: Can't update an entity without any primary key. Please provide a primary key.",
  updateData:
    "NetworkStorageProtocol: Can't update an entity without any data. Please provide data object.",
  patchKey:
    "NetworkStorageProtocol: Can't patch an entity without any primary key. Please provide a primary key (pk=Missing).",
  patchData:
    "NetworkStorageProtocol: Can't patch an entity without any data. Please provide data object.",
  destroyKey:
    "NetworkStorageProtocol: Can't destroy an entity without any primary key. Please provide a primary key.",
} as const;

/** The `data` member of an answer body. */
export function dataOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}

/** The paging members of a list answer, as they came. */
export function pagingOf(body: unknown): Omit<ListAnswer, 'data'> {
  const envelope = (typeof body === 'object' && body !== null ? body : {}) as ListAnswer;
  return {
    page: envelope.page,
    page_size: envelope.page_size,
    total_pages: envelope.total_pages,
    total_count: envelope.total_count,
    pagination: envelope.pagination,
  };
}

function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as PlainRecord).id : undefined;
}

const isTemporary = (value: unknown): value is number => isTemporaryId(value);

/**
 * The offline-first form of every entity operation: the local store answers at once, and with
 * a usable network the server's answer follows once it is stored as synchronised. Changes made
 * without one stay marked as not synchronised until the synchronisation pass sends them.
 */
export class NetworkStorageProtocol<
  N extends NetworkProtocol = NetworkProtocol,
  E extends EntityClass = EntityClass,
  S extends StorageProtocol<E> = StorageProtocol<E>,
> {
  readonly network: N;
  readonly storage: S;
  protected readonly connectivity: ConnectivityContext;

  constructor(network: N, storage: S, connectivity: ConnectivityContext) {
    if (!network) throw new Error(MESSAGES.network);
    if (!storage) throw new Error(MESSAGES.storage);
    this.network = network;
    this.storage = storage;
    this.connectivity = connectivity;

    this.internetReachable = this.internetReachable.bind(this);
    this.serverKey = this.serverKey.bind(this);
    this.isPhoneOnly = this.isPhoneOnly.bind(this);
    this.uploaded = this.uploaded.bind(this);
    this.list = this.list.bind(this);
    this.create = this.create.bind(this);
    this.retrieve = this.retrieve.bind(this);
    this.update = this.update.bind(this);
    this.patch = this.patch.bind(this);
    this.destroy = this.destroy.bind(this);
  }

  /** The store's kind. */
  protected get kind(): EntityName {
    return this.storage.name as EntityName;
  }

  /** The replaced temporary ids of the repository's database (see `ReplacedIds`). */
  protected async replacedIds(): Promise<ReplacedIds> {
    return replacedIdsOf(await this.storage.database);
  }

  /** The key a call names, as the server knows it once the record behind it was uploaded. */
  async serverKey(pk: Key): Promise<Key> {
    return (await this.replacedIds()).current(this.kind, pk);
  }

  /**
   * Whether the record behind a key exists only on the phone: it has a temporary id that the
   * synchronisation pass has not replaced by a server id yet.
   */
  async isPhoneOnly(pk: Key): Promise<boolean> {
    return isTemporaryId(await this.serverKey(pk));
  }

  /**
   * The server id of the record behind a key, once it has one: at once for a record the server
   * knows, else when the synchronisation pass has uploaded it. Completes after that one answer;
   * unsubscribing stops the waiting.
   */
  async uploaded(pk: Key): Promise<Observable<Key>> {
    const ids = await this.replacedIds();
    const kind = this.kind;
    return new Observable<Key>((subscriber) => {
      const answer = (key: Key) => {
        subscriber.next(key);
        subscriber.complete();
      };
      const stop = ids.onReplaced((store, temporary, server) => {
        if (store === kind && temporary === pk) answer(server);
      });
      const key = ids.current(kind, pk);
      if (!isTemporaryId(key)) answer(key);
      return stop;
    });
  }

  /**
   * The key a read of a record's linked records names, and whether the server can be asked:
   * never for a record that exists only here so far.
   */
  protected async linkedRead(pk: Key): Promise<{ key: Key; usable: boolean }> {
    const key = isTemporary(pk) ? await this.serverKey(pk) : pk;
    return { key, usable: !isTemporary(key) && (await this.internetReachable()) };
  }

  /** Whether the network is usable for the server steps of one call. */
  internetReachable(): Promise<boolean> {
    return internetReachable(
      this.connectivity.reachability,
      this.connectivity.refreshWaitMs ?? REFRESH_WAIT_MS,
    );
  }

  async list(query?: Query): Promise<Observable<ListAnswer<StoredRecord<E>>>> {
    const usable = await this.internetReachable();
    return offlineFirstStream<ListAnswer<StoredRecord<E>>>(usable, {
      local: async () => ({ data: await this.storage.list(query) }),
      network: async () => {
        const body = await this.network.list(query);
        const stored = await storeReadAnswer(this.storage, dataOf(body));
        return { data: Array.isArray(stored) ? stored : [stored], ...pagingOf(body) };
      },
    });
  }

  create(
    data: PlainRecord | readonly PlainRecord[],
  ): Promise<Observable<StoredRecord<E> | StoredRecord<E>[]>>;
  create(data: readonly PlainRecord[]): Promise<Observable<StoredRecord<E>[]>>;
  /* The one-record form comes last: it is the one a type of the operation (`StreamOf`) reads. */
  create(data: PlainRecord): Promise<Observable<StoredRecord<E>>>;
  async create(
    data: PlainRecord | readonly PlainRecord[],
  ): Promise<Observable<StoredRecord<E> | StoredRecord<E>[]>> {
    if (isMissing(data)) throw new Error(MESSAGES.createData);
    const ids = await this.replacedIds();
    const many = Array.isArray(data);
    const given = (many ? data : [data]) as PlainRecord[];
    // A record made here that the server already has is not made twice: it is changed.
    const created = many ? undefined : ids.serverId(this.kind, idOf(data));
    if (created !== undefined) return this.change('patch', created, given[0] as PlainRecord, true);
    const records = given.map((record) => withServerIds(this.kind, record, ids));
    // A record naming one that still waits for the server waits with it: it is kept as made
    // here, and the synchronisation pass sends it once the record it names is there.
    const waits = records.some((record) => temporaryReference(this.kind, record) !== undefined);
    if (waits || !(await this.internetReachable())) {
      return offlineFirstStream<StoredRecord<E> | StoredRecord<E>[]>(false, {
        local: async () => {
          const stored = await this.storage.createWithTemporaryIds(records);
          return many ? stored : (stored[0] as StoredRecord<E>);
        },
      });
    }
    // Online the record is kept here first, pending, under the key of its create: a create
    // whose answer is lost is sent again by the synchronisation pass, never made anew.
    return offlineFirstStream<StoredRecord<E> | StoredRecord<E>[]>(true, {
      network: async () => {
        const kept = await this.storage.createWithTemporaryIds(records);
        const keys = await this.storage.createKeys(kept.map((record) => record.id as Key));
        const settled: StoredRecord<E>[] = [];
        for (const [index, record] of kept.entries()) {
          const given = records[index] as PlainRecord;
          settled.push(
            await settleKeptCreate({
              kept: record,
              send: () => this.network.create(given, keys[index]),
              sent: serverBody(given),
              replace: (answer) => this.replaceKept(record.id as number, answer, ids),
              // A record kept here before this call stays for the pass even when refused.
              discard: async () => {
                if (idOf(given) === undefined) await this.storage.destroy(record.id as Key, false);
              },
            }),
          );
        }
        return many ? settled : (settled[0] as StoredRecord<E>);
      },
    });
  }

  /** Stores the server's record in place of the one kept here under `temporary`. */
  protected async replaceKept(
    temporary: number,
    answer: PlainRecord,
    ids: ReplacedIds,
  ): Promise<StoredRecord<E>> {
    const stored = await this.storage.create(answer, false, true);
    const serverId = idOf(stored);
    if (!isTemporary(temporary) || serverId === undefined) return stored;
    ids.record(this.kind, temporary, serverId as Key);
    this.dropTemporary(temporary, serverId);
    return stored;
  }

  /** Removes the record a created one replaced, without holding up the answer. */
  protected dropTemporary(temporary: number, serverId: unknown): void {
    this.storage.destroy(temporary, false).then(
      () =>
        dataLog(
          `Destroyed local entity with id ${temporary} after successfully creating it with id ${String(serverId)} on server.`,
        ),
      () =>
        dataLog(
          `Error destroying local entity with id ${temporary} after successfully creating it with id ${String(serverId)}  on server.`,
        ),
    );
  }

  async retrieve(pk: Key, query?: Query): Promise<Observable<StoredRecord<E> | undefined>> {
    if (isMissing(pk)) throw new Error(MESSAGES.retrieveKey);
    const key = isTemporary(pk) ? await this.serverKey(pk) : pk;
    const usable = (await this.internetReachable()) && !isTemporary(key);
    return offlineFirstStream<StoredRecord<E> | undefined>(usable, {
      local: () => this.storage.retrieve(key),
      network: async () => {
        const body = await this.network.retrieve(key, query);
        return (await storeReadAnswer(this.storage, dataOf(body))) as StoredRecord<E>;
      },
    });
  }

  async update(
    id: Key,
    data: PlainRecord,
    offlineFirst = true,
  ): Promise<Observable<StoredRecord<E>>> {
    if (isMissing(id)) throw new Error(MESSAGES.updateKey);
    if (isMissing(data)) throw new Error(MESSAGES.updateData);
    return this.change('update', id, data, offlineFirst);
  }

  async patch(
    id: Key,
    data: PlainRecord,
    offlineFirst = true,
  ): Promise<Observable<StoredRecord<E>>> {
    if (isMissing(id)) throw new Error(MESSAGES.patchKey);
    if (isMissing(data)) throw new Error(MESSAGES.patchData);
    return this.change('patch', id, data, offlineFirst);
  }

  /**
   * A change of a record that exists only here so far, or that names one that does, is not
   * sent: it is written onto the stored record, which the synchronisation pass sends as it is.
   * A change of a record since uploaded goes under its server id.
   */
  private async change(
    operation: 'update' | 'patch',
    pk: Key,
    given: PlainRecord,
    offlineFirst: boolean,
  ): Promise<Observable<StoredRecord<E>>> {
    const ids = await this.replacedIds();
    const id = ids.current(this.kind, pk);
    const data = withServerIds(this.kind, given, ids);
    const waits = isTemporary(id) || temporaryReference(this.kind, data) !== undefined;
    const usable = !waits && (await this.internetReachable());
    let localWrite: Promise<unknown> = Promise.resolve();
    const local =
      offlineFirst || waits
        ? () => {
            const written = this.storage.update({ id, ...data }, false, false);
            localWrite = written;
            return written;
          }
        : undefined;
    return offlineFirstStream<StoredRecord<E>>(usable, {
      ...(local ? { local } : {}),
      network: async () => {
        const body = await this.network[operation](id, data);
        // The server's answer lands after the local write, never under it.
        await settled(localWrite);
        return this.storage.storeChangeAnswer(dataOf(body) as PlainRecord);
      },
    });
  }

  /**
   * Removes a record: locally first (softly for a record the server knows, for good for one
   * that exists only here), then, with a usable network, on the server and then for good.
   */
  async destroy(given: Key): Promise<Observable<StoredRecord<E> | null | undefined>> {
    if (isMissing(given)) throw new Error(MESSAGES.destroyKey);
    const pk = isTemporary(given) ? await this.serverKey(given) : given;
    const usable = await this.internetReachable();
    const serverKnown = typeof pk === 'string' || pk > 0;
    const removeLocally = async () => {
      const result = serverKnown
        ? await this.storage.destroy(pk, true)
        : await this.storage.destroy(pk, false);
      dataLog(`NETWORK STORAGE PROTOCOL: SUCCESS ${String(pk)}`);
      return result;
    };
    if (!usable || !serverKnown) return offlineFirstStream(false, { local: removeLocally });
    let local: Promise<unknown> = Promise.resolve();
    return offlineFirstStream<StoredRecord<E> | null | undefined>(true, {
      local: () => {
        const removal = removeLocally();
        local = removal;
        return removal;
      },
      network: async () => {
        // The server's removal starts only once the local one has settled, so the removal
        // for good cannot be undone by a late soft mark.
        await settled(local);
        await this.network.destroy(pk);
        return this.storage.destroy(pk, false);
      },
    });
  }
}

export { NO_INTERNET };
