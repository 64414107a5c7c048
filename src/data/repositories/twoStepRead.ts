import type { Observable } from 'rxjs';

import type { EntityClass } from '../entities';
import { dataOf, type ListAnswer, pagingOf } from '../network/NetworkStorageProtocol';
import { offlineFirstStream, storeReadAnswer } from '../network/streams';
import type { Query } from '../storage/localQuery';
import type { PlainRecord } from '../storage/records';
import type { StorageProtocol, StoredRecord } from '../storage/StorageProtocol';

/** A single-form emission: the record, or the empty list when there is none. */
export interface SingleAnswer<R = PlainRecord> {
  data: R | R[];
}

interface TwoStepRead<E extends EntityClass> {
  usable: boolean;
  /** The storage half's read. */
  local: () => Promise<StoredRecord<E>[]>;
  /** The network half's read: the answer body. */
  server: () => Promise<unknown>;
  /** The store the server's records are written to. */
  target: () => StorageProtocol<E>;
}

interface SingleRead<E extends EntityClass> extends TwoStepRead<E> {
  /**
   * Whether the server may answer that there is no record yet (`data` null or absent): the
   * answer is then the empty list, as the local step gives for a record not stored.
   */
  mayHaveNone?: boolean;
}

/** Local records as `{ data }`, then the stored server records with the paging members. */
export function listRead<E extends EntityClass>({
  usable,
  local,
  server,
  target,
}: TwoStepRead<E>): Observable<ListAnswer<StoredRecord<E>>> {
  return offlineFirstStream<ListAnswer<StoredRecord<E>>>(usable, {
    local: async () => ({ data: await local() }),
    network: async () => {
      const body = await server();
      const stored = await storeReadAnswer(target(), dataOf(body));
      return { data: Array.isArray(stored) ? stored : [stored], ...pagingOf(body) };
    },
  });
}

/** The first local record (or the empty list) as `{ data }`, then the stored server record. */
export function singleRead<E extends EntityClass>({
  usable,
  local,
  server,
  target,
  mayHaveNone = false,
}: SingleRead<E>): Observable<SingleAnswer<StoredRecord<E>>> {
  return offlineFirstStream<SingleAnswer<StoredRecord<E>>>(usable, {
    local: async () => {
      const [first] = await local();
      return { data: first ?? [] };
    },
    network: async () => {
      const body = await server();
      const data = dataOf(body);
      if (mayHaveNone && (data === null || data === undefined)) return { data: [] };
      return { data: await storeReadAnswer(target(), data) };
    },
  });
}

/** A local query of a link field and a key, followed by the caller's query. */
export function linkedQuery(link: string, pk: number | string, query?: Query): Query {
  if (typeof query === 'object' && query !== null) return { [link]: pk, ...query };
  return query ? `${link}=${String(pk)},${query}` : `${link}=${String(pk)}`;
}
