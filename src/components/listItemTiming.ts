import type { ReactNode } from 'react';

export const LIST_ITEM_FADE_IN_MS = 100;
export const LIST_ITEM_EXIT_MS = 300;

export interface ListItemProps<T> {
  item: T;
  /** The entry left the caller's data: slide it out. */
  deleted?: boolean;
  /** The exit has played; the list may drop the entry. */
  onDeleted?: (item: T) => void;
  component: ReactNode;
}
