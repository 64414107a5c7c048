import { useCallback, useEffect, useRef } from 'react';

/**
 * `send`, dropping every call made after the screen has gone: a form's checks end after a
 * promise, so a submission pressed just before leaving would otherwise start its request once
 * nobody is left to see its answer.
 */
export function useWhileMounted<A extends unknown[]>(
  send: (...args: A) => unknown,
): (...args: A) => void {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(
    (...args: A) => {
      if (isMounted.current) send(...args);
    },
    [send],
  );
}
