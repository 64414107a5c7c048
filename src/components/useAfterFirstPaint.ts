import { useEffect, useState } from 'react';

/**
 * False for the render that builds the first frame, true once the browser has painted it: the
 * next animation frame comes just before that paint, and a task queued from it runs after it.
 * What a screen only needs later (a tab behind the visible one) waits for it, so that the first
 * frame costs no more than what it shows.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    if (isPainted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isPainted]);
  return isPainted;
}
