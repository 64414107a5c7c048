import { isAxiosError } from 'axios';

import { dataLog } from '../log';
import { isRecord, type PlainRecord } from '../storage/records';
import { isReplayedAnswer, unheldFields } from './replayed';

/**
 * Whether the server refused a create for certain: it answered with a client error (other than
 * a time-out or "too many requests") or named an error in its answer. Any other failure (no
 * answer, a lost answer, a server error, an answer that is not the API's) leaves open whether
 * the record was made.
 */
export function isRefusedCreate(error: unknown): boolean {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return (
      status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429
    );
  }
  // The server's own `error` member comes as it was sent, never as an exception of ours.
  return !(error instanceof Error);
}

function reason(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown';
}

/** A create whose record is kept on the phone, pending, until the server has answered it. */
export interface KeptCreate<R extends PlainRecord = PlainRecord> {
  /** The record as kept here, under its temporary id, not synchronised. */
  readonly kept: R;
  /** Sends the create under the record's key; resolves with the answer's body. */
  readonly send: () => Promise<unknown>;
  /** The body `send` sends, when it is a plain record: compared with a replayed answer. */
  readonly sent?: PlainRecord;
  /** Stores the server's record in place of the kept one; resolves with it as stored. */
  readonly replace: (answer: PlainRecord) => Promise<R>;
  /** Removes the kept record once the server has refused it. */
  readonly discard: () => Promise<unknown>;
}

/**
 * Sends a kept create and settles what the phone holds. The server's record replaces the kept
 * one; a refusal removes the kept record and fails; every other outcome ("sent, answer
 * unknown") leaves it pending, and the synchronisation pass sends it again under the same key.
 * So does a replayed answer (the record the key made before) that lacks what was sent this time:
 * the pass stores the server's record with the phone's changes, pending, and patches it.
 * Resolves with the record the phone holds afterwards.
 */
export async function settleKeptCreate<R extends PlainRecord>({
  kept,
  send,
  sent,
  replace,
  discard,
}: KeptCreate<R>): Promise<R> {
  const id = String(kept.id);
  let body: unknown;
  try {
    body = await send();
  } catch (error) {
    if (isRefusedCreate(error)) {
      try {
        await discard();
      } catch {
        dataLog(`Error destroying local entity with id ${id} after the server refused it.`);
      }
      throw error;
    }
    dataLog(`Kept local entity with id ${id} for the next synchronization: ${reason(error)}`);
    return kept;
  }
  const answer = isRecord(body) ? body.data : undefined;
  if (!isRecord(answer) || answer.id === undefined || answer.id === null) {
    dataLog(`Kept local entity with id ${id} for the next synchronization: no record answered`);
    return kept;
  }
  if (sent && isReplayedAnswer(body) && unheldFields(sent, answer).length) {
    dataLog(`Kept local entity with id ${id} for the next synchronization: changed since sent`);
    return kept;
  }
  try {
    return await replace(answer);
  } catch (error) {
    // Made on the server but not stored here: the pass's resend names the same record.
    dataLog(`Kept local entity with id ${id} for the next synchronization: ${reason(error)}`);
    return kept;
  }
}
