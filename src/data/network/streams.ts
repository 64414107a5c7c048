import { Observable } from 'rxjs';

import type { EntityClass } from '../entities';
import type { PlainRecord } from '../storage/records';
import type { StorageProtocol, StoredRecord } from '../storage/StorageProtocol';

/** The text a change that must reach the server at once fails with when the network is not usable. */
export const NO_INTERNET = 'No internet connection';

/** The failure of a read whose answer carries no records, worded as the store's own. */
const NO_ANSWER_DATA =
  "StorageProtocol: Can't update an entity without any data. Please provide data object.";

export interface Steps<T> {
  /** Runs on subscription; its answer comes first. Offline, the stream completes after it. */
  local?: () => Promise<T>;
  /** Runs on subscription beside the local step, only with a usable network; completes the stream. */
  network?: () => Promise<T>;
}

/**
 * The repository result stream: the local answer, then (with a usable network) the server's,
 * then completion; the first failure of either step ends it. Every subscription runs the
 * steps anew; steps go on writing to the local store after the stream has ended.
 */
export function offlineFirstStream<T>(usable: boolean, steps: Steps<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const { local, network } = steps;
    const online = usable && network !== undefined;
    if (!local && !online) {
      subscriber.error(NO_INTERNET);
      return;
    }
    // Both steps start at once; the server's outcome is handed on only after the local answer,
    // so a server that fails (or answers) faster than the store never hides the stored record.
    const served = online ? network() : null;
    served?.catch(() => undefined);
    const localDone = local
      ? local().then((value) => {
          subscriber.next(value);
          if (!online) subscriber.complete();
        })
      : Promise.resolve();
    localDone
      .then(() => served)
      .then(
        (value) => {
          if (served === null) return;
          subscriber.next(value as T);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
  });
}

/** Waits for a promise to settle, whichever way. */
export function settled(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Stores the records of a read's answer as synchronised, except those whose stored copy waits
 * for the server (not synchronised, or marked deleted), at any depth: those stay as they are and
 * are answered as stored, so a read never undoes a change or a removal that has not been
 * uploaded yet; a list answer leaves out what was removed here. An answer without records fails
 * as the store's `update` does.
 */
export async function storeReadAnswer<E extends EntityClass>(
  storage: StorageProtocol<E>,
  data: unknown,
): Promise<StoredRecord<E> | StoredRecord<E>[]> {
  if (data === undefined || data === null) throw new Error(NO_ANSWER_DATA);
  return storage.storeAnswer(data as PlainRecord | PlainRecord[]);
}
