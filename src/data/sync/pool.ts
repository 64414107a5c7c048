/**
 * Runs `work` over every item with at most `limit` items under way at once. Items of one group
 * run one after another, in their given order; groups run side by side. Settles when every
 * item has; the results come back in the order of the items.
 */
export async function runGrouped<T, R>(
  items: readonly T[],
  groupOf: (item: T) => string,
  limit: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const groups = new Map<string, number[]>();
  items.forEach((item, index) => {
    const key = groupOf(item);
    const group = groups.get(key);
    if (group) group.push(index);
    else groups.set(key, [index]);
  });
  const queue = [...groups.values()];
  let next = 0;
  const results = new Array<R>(items.length);
  const worker = async () => {
    for (let group = queue[next++]; group; group = queue[next++]) {
      for (const index of group) results[index] = await work(items[index] as T);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, queue.length)) }, worker));
  return results;
}

/** Takes items one by one and hands them on in batches; see `serialBatches`. */
export interface SerialBatches<T> {
  add(item: T): void;
  /** Settles once every added item has been handed on; fails with the first failed batch. */
  done(): Promise<void>;
}

/** When `serialBatches` starts a batch. */
export interface BatchOptions {
  /** Items that start a batch (1 unless given). */
  readonly least?: number;
  /** How long the first waiting item waits for the others (0 unless given). */
  readonly waitMs?: number;
}

/**
 * Hands the items added to `work` in batches, one batch at a time. A batch starts once no
 * other is under way and either `least` items wait, or the first of them has waited `waitMs`,
 * or `done` was called; it takes every item waiting. A failed batch does not stop the later
 * ones; `done` reports the first failure.
 */
export function serialBatches<T>(
  work: (batch: T[]) => Promise<void>,
  { least = 1, waitMs = 0 }: BatchOptions = {},
): SerialBatches<T> {
  let waiting: T[] = [];
  /** When the first waiting item arrived. */
  let since = 0;
  let closing = false;
  let running: Promise<void> | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const failures: unknown[] = [];
  const due = () =>
    waiting.length > 0 && (closing || waiting.length >= least || Date.now() - since >= waitMs);
  const drain = async () => {
    while (due()) {
      const batch = waiting;
      waiting = [];
      try {
        await work(batch);
      } catch (error) {
        failures.push(error);
      }
    }
    running = null;
    wake();
  };
  function wake() {
    if (running || !waiting.length) return;
    if (due()) {
      clearTimeout(timer);
      timer = undefined;
      running = drain();
    } else {
      timer ??= setTimeout(
        () => {
          timer = undefined;
          wake();
        },
        since + waitMs - Date.now(),
      );
    }
  }
  return {
    add(item) {
      if (!waiting.length) since = Date.now();
      waiting.push(item);
      wake();
    },
    async done() {
      closing = true;
      wake();
      while (running) await running;
      if (failures.length) throw failures[0];
    },
  };
}
