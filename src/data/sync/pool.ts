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
  const results = new Array<R>(items.length);
  const worker = async () => {
    for (let group = queue.shift(); group; group = queue.shift()) {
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

/**
 * Hands the items added to `work` in batches, one batch at a time: the first item goes at
 * once, and whatever arrives while a batch is under way goes together in the next one. A
 * failed batch does not stop the later ones; `done` reports the first failure.
 */
export function serialBatches<T>(work: (batch: T[]) => Promise<void>): SerialBatches<T> {
  let waiting: T[] = [];
  let running: Promise<void> | null = null;
  const failures: unknown[] = [];
  const drain = async () => {
    while (waiting.length) {
      const batch = waiting;
      waiting = [];
      try {
        await work(batch);
      } catch (error) {
        failures.push(error);
      }
    }
    running = null;
  };
  return {
    add(item) {
      waiting.push(item);
      running ??= drain();
    },
    async done() {
      while (running) await running;
      if (failures.length) throw failures[0];
    },
  };
}
