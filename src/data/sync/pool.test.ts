import { afterEach, describe, expect, it, vi } from 'vitest';

import { serialBatches } from './pool';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise with its resolve and reject handed out. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('handing items on in batches', () => {
  it('hands the first item on at once and what arrives meanwhile in one later batch', async () => {
    const batches: number[][] = [];
    const gates: ReturnType<typeof deferred>[] = [];
    const batched = serialBatches<number>((batch) => {
      batches.push(batch);
      const gate = deferred();
      gates.push(gate);
      return gate.promise;
    });
    batched.add(1);
    batched.add(2);
    batched.add(3);
    // One batch at a time: the second waits for the first.
    expect(batches).toEqual([[1]]);
    gates[0]!.resolve();
    await settle();
    expect(batches).toEqual([[1], [2, 3]]);
    batched.add(4);
    const done = batched.done();
    gates[1]!.resolve();
    await settle();
    gates[2]!.resolve();
    await done;
    expect(batches).toEqual([[1], [2, 3], [4]]);
  });

  it('goes on after a failed batch and reports the first failure at the end', async () => {
    const handed: number[] = [];
    const batched = serialBatches<number>(async (batch) => {
      handed.push(...batch);
      if (batch.includes(1) || batch.includes(3)) throw new Error(`batch with ${batch[0]}`);
    });
    batched.add(1);
    batched.add(2);
    await settle();
    batched.add(3);
    await expect(batched.done()).rejects.toThrow('batch with 1');
    expect(handed).toEqual([1, 2, 3]);
  });
});

describe('batches that wait for each other', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** `3` adds the item 3; `+40` lets 40 ms go by; `done` asks for the end. */
  type Step = number | `+${number}` | 'done';
  it.each<[label: string, steps: Step[], batches: number[][]]>([
    ['nothing goes before enough items wait', [1, 2, '+50'], []],
    [
      'enough items go at once; the next batch takes all that came meanwhile',
      [1, 2, 3, 4, 5, 6, 7],
      [
        [1, 2, 3],
        [4, 5, 6, 7],
      ],
    ],
    ['fewer go once the first has waited long enough', [1, '+60', 2, '+39'], []],
    ['… and at that moment, all of them', [1, '+60', 2, '+40'], [[1, 2]]],
    ['the end takes what waits without waiting', [1, 2, 'done'], [[1, 2]]],
    ['the wait starts anew with the next first item', [1, 2, 3, '+50', 4, '+99'], [[1, 2, 3]]],
  ])('%s', async (_label, steps, expected) => {
    vi.useFakeTimers();
    const batches: number[][] = [];
    const batched = serialBatches<number>(
      async (batch) => {
        batches.push(batch);
      },
      { least: 3, waitMs: 100 },
    );
    let done: Promise<void> | undefined;
    for (const step of steps) {
      if (typeof step === 'number') batched.add(step);
      else if (step === 'done') done = batched.done();
      else await vi.advanceTimersByTimeAsync(Number(step.slice(1)));
    }
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(batches).toEqual(expected);
  });
});
