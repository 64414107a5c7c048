import type { Observable } from 'rxjs';

import { dataOf, type ListAnswer, pagingOf } from '../network/NetworkStorageProtocol';
import { offlineFirstStream, storeReadAnswer } from '../network/streams';
import type { Query } from '../storage/localQuery';
import type { PlainRecord } from '../storage/records';
import type { StorageProtocol } from '../storage/StorageProtocol';

/** A single-form emission: the record, or the empty list when there is none. */
export interface SingleAnswer {
  data: PlainRecord | PlainRecord[];
}

interface TwoStepRead {
  usable: boolean;
  /** The storage half's read. */
  local: () => Promise<PlainRecord[]>;
  /** The network half's read: the answer body. */
  server: () => Promise<unknown>;
  /** The store the server's records are written to. */
  target: () => StorageProtocol;
}

interface SingleRead extends TwoStepRead {
  /**
   * Whether the server may answer that there is no record yet (`data` null or absent): the
   * answer is then the empty list, as the local step gives for a record not stored.
   */
  mayHaveNone?: boolean;
}

/** Local records as `{ data }`, then the stored server records with the paging members. */
export function listRead({ usable, local, server, target }: TwoStepRead): Observable<ListAnswer> {
  return offlineFirstStream<ListAnswer>(usable, {
    local: async () => ({ data: await local() }),
    network: async () => {
      const body = await server();
      const stored = await storeReadAnswer(target(), dataOf(body));
      return { data: Array.isArray(stored) ? stored : [stored], ...pagingOf(body) };
    },
  });
}

/** The first local record (or the empty list) as `{ data }`, then the stored server record. */
export function singleRead({
  usable,
  local,
  server,
  target,
  mayHaveNone = false,
}: SingleRead): Observable<SingleAnswer> {
  return offlineFirstStream<SingleAnswer>(usable, {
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
