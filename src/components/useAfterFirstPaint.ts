import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterPaint';

/**
 * False for the render that builds the first frame, true once the browser has painted it (see
 * `afterNextPaint`). What a screen only needs later (a tab behind the visible one) waits for it,
 * so that the first frame costs no more than what it shows.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => (isPainted ? undefined : afterNextPaint(() => setPainted(true))), [isPainted]);
  return isPainted;
}
