import { useEffect, useMemo, useRef } from 'react';

/** A function that runs `delayMs` after its last call, with that call's arguments. */
export interface DebouncedCall<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Makes a debounced call of `run`; `cancel` drops a call still waiting. */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  delayMs: number,
): DebouncedCall<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = (...args: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => run(...args), delayMs);
  };
  return Object.assign(call, { cancel: () => clearTimeout(timer) });
}

/**
 * One debounced call for the life of the component; it always runs the latest `run`, and a call
 * still waiting when the component unmounts is dropped.
 */
export function useDebouncedCall<A extends unknown[]>(
  run: (...args: A) => void,
  delayMs: number,
): DebouncedCall<A> {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const call = useMemo(() => debounce((...args: A) => latest.current(...args), delayMs), [delayMs]);
  useEffect(() => () => call.cancel(), [call]);
  return call;
}
