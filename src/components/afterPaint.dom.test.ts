/*
 * Checks when `afterNextPaint` calls its function, on fake timers that each test advances by hand.
 * The cases cover a page that paints, a page that never delivers a frame, and a cancel before or
 * after the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterNextPaint, PAINT_WAIT_MS } from './afterPaint';

beforeEach(() => {
  // Frames and timeouts must share one fake clock, since the run is a timeout queued from a frame.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

describe('afterNextPaint', () => {
  it('runs once, in a task after the next frame', async () => {
    const run = vi.fn();
    afterNextPaint(run);
    await vi.advanceTimersByTimeAsync(0);
    expect(run).not.toHaveBeenCalled();
    // 20 ms covers one fake frame of 16 ms and the zero-delay task queued from it.
    await vi.advanceTimersByTimeAsync(20);
    expect(run).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after its longest wait on a page that paints no frames (a background tab)', async () => {
    // Hands out a handle but never calls back, so only the fallback timeout can start the run.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const run = vi.fn();
    afterNextPaint(run);
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([0, 20])('runs nothing once cancelled (after %i ms)', async (ms) => {
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    await vi.advanceTimersByTimeAsync(ms);
    cancel();
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS * 2);
    // After 20 ms the run has already happened, so cancelling leaves the count at 1; at 0 ms it
    // prevents the run.
    expect(run).toHaveBeenCalledTimes(ms === 20 ? 1 : 0);
  });
});
