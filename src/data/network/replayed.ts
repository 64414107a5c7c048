import { isRecord, type PlainRecord } from '../storage/plainRecord';

/**
 * The response header by which a server marks the answer it gave an earlier request of the same
 * `Idempotency-Key`: the record it made then, as it was then, not the body sent this time.
 */
export const REPLAYED_HEADER = 'idempotent-replayed';

const replayed = new WeakSet<object>();

/** Notes an answer's body as a replay when its `Idempotent-Replayed` header says so. */
export function noteReplayed(body: unknown, value: unknown): void {
  if (typeof body === 'object' && body !== null && String(value).toLowerCase() === 'true') {
    replayed.add(body);
  }
}

/** Whether the server answered with the record it made for an earlier send of the key. */
export function isReplayedAnswer(body: unknown): boolean {
  return typeof body === 'object' && body !== null && replayed.has(body);
}

/** A linked record counts by its id; the server sends it as a record or as the id alone. */
function idOf(value: unknown): unknown {
  return isRecord(value) && 'id' in value ? value.id : value;
}

function same(sent: unknown, held: unknown): boolean {
  if (Array.isArray(sent)) {
    return (
      Array.isArray(held) &&
      held.length === sent.length &&
      sent.every((member, index) => same(member, held[index]))
    );
  }
  if (isRecord(sent)) {
    if ('id' in sent) return idOf(sent) === idOf(held);
    return isRecord(held) && Object.entries(sent).every(([field, v]) => same(v, held[field]));
  }
  return sent === idOf(held);
}

const isEmpty = (value: unknown) =>
  value === null || value === undefined || (Array.isArray(value) && value.length === 0);

/**
 * The fields of a sent body that the server's record does not hold as sent: after a replayed
 * answer these are the phone's changes the server has not seen. Linked records compare by id.
 * A field sent empty that the server's record fills is the server's (a number, a date or a
 * default it gives), not a change of the phone's.
 */
export function unheldFields(sent: PlainRecord, answer: PlainRecord): string[] {
  return Object.keys(sent).filter(
    (field) =>
      !same(sent[field], answer[field]) && !(isEmpty(sent[field]) && !isEmpty(answer[field])),
  );
}
