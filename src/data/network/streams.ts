import { Observable } from 'rxjs';

import type { PlainRecord } from '../storage/records';
import type { StorageProtocol } from '../storage/StorageProtocol';

/** The text a change that must reach the server at once fails with when the network is not usable. */
export const NO_INTERNET = 'No internet connection';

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
    if (local) {
      local().then(
        (value) => {
          subscriber.next(value);
          if (!usable || !network) subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    }
    if (usable && network) {
      network().then(
        (value) => {
          subscriber.next(value);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    }
    if (!local && !(usable && network)) subscriber.error(NO_INTERNET);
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
export async function storeReadAnswer(
  storage: StorageProtocol,
  data: unknown,
): Promise<PlainRecord | PlainRecord[]> {
  if (data === undefined || data === null) return storage.update(data as unknown as PlainRecord);
  return storage.storeAnswer(data as PlainRecord | PlainRecord[]);
}
