/** How long work waits for a paint at most: a page in a background tab paints no frames. */
export const PAINT_WAIT_MS = 1000;

/**
 * Runs `run` once the frame that shows what was just committed has been painted: the next
 * animation frame comes just before that paint, and a task queued from it runs after it. Work
 * the first frame does not show (requests, a synchronisation pass) starts there, so that the
 * frame is not held up by it. A page that paints nothing (hidden) runs it after `PAINT_WAIT_MS`.
 * Answers a function that cancels the run.
 */
export function afterNextPaint(run: () => void): () => void {
  let isDone = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (isDone) return;
    isDone = true;
    cancel();
    run();
  };
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          timer = setTimeout(once, 0);
        })
      : undefined;
  const fallback = setTimeout(once, frame === undefined ? 0 : PAINT_WAIT_MS);
  function cancel() {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  }
  return () => {
    isDone = true;
    cancel();
  };
}
