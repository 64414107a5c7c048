import type { HandlerResult } from './http';

/** The request header that names the record a create makes. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The response header that marks an answer as the one given to an earlier request. */
export const REPLAYED_HEADER = 'idempotent-replayed';

/** The remembered answer, marked as given before. */
function replayed(result: HandlerResult): HandlerResult {
  return { ...result, headers: { ...result.headers, [REPLAYED_HEADER]: 'true' } };
}

interface Remembered {
  /** Method and path the key was first used for. */
  readonly target: string;
  /** The answer to the first request, once it is known. */
  readonly answer: Promise<HandlerResult>;
}

/**
 * The creates this server has answered, by account and `Idempotency-Key`. A create that names
 * a key the account used before makes nothing: it gets the answer the first one got (waiting
 * for it while the first is still being handled), marked by `Idempotent-Replayed: true`. Only
 * answers that made something are kept, so a create that failed can be sent again under its
 * key. Keys of two accounts never meet.
 */
export class IdempotencyKeys {
  private readonly seen = new Map<string, Remembered>();

  /**
   * The answer of a request under `key`: the remembered one, or `handle`'s, remembered when it
   * is a success. A key used before for another method or path is refused.
   */
  async answer(
    account: number,
    key: string,
    target: string,
    handle: () => Promise<HandlerResult>,
  ): Promise<HandlerResult> {
    const name = `${account}\n${key}`;
    const known = this.seen.get(name);
    if (known) {
      if (known.target !== target) {
        return {
          status: 422,
          body: { detail: 'This Idempotency-Key was used for another request.' },
        };
      }
      return replayed(await known.answer);
    }
    const answer = handle();
    this.seen.set(name, { target, answer });
    try {
      const result = await answer;
      const status = result.status ?? 200;
      if (status < 200 || status >= 300) this.seen.delete(name);
      return result;
    } catch (error) {
      this.seen.delete(name);
      throw error;
    }
  }

  clear(): void {
    this.seen.clear();
  }
}
