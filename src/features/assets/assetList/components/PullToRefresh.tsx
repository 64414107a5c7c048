import type { PullToRefreshProps } from '../types';

/** On a phone the list's own refresh control takes the pull; nothing is added around it. */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return children;
}
