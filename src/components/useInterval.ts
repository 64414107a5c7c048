import { useEffect, useRef } from 'react';

/**
 * Calls `callback` every `periodMs` while the period is not null. The latest callback is always
 * the one called, so a new one on each render does not restart the timer; a new period does.
 */
export function useInterval(callback: () => void, periodMs: number | null | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (periodMs === null || periodMs === undefined) return;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}
