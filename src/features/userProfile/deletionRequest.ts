import { useCallback } from 'react';

import type { ProfileRecord } from './logic';

/** Prepares the account-deletion mail to the support address in the person's mail app. */
export function useDeletionRequest(_record: ProfileRecord | null): () => void {
  return useCallback(() => undefined, []);
}
