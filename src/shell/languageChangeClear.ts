import { config } from '../core/config';
import type { RepositoryPort } from '../core/repositories';
import { syncWithin } from '../data/sync/syncWithin';

/**
 * How long a language change waits for the upload of local changes before the stores are
 * emptied: as long as one request may take.
 */
export const LANGUAGE_CHANGE_SYNC_LIMIT_MS = config.REACT_APP_REQUEST_TIMEOUT_MS;

/**
 * Before a language change empties the local stores: uploads what is waiting (a pass of its own,
 * or the one already running), for at most `limitMs`, then empties the stores once, keeping every
 * record that still waits for the server.
 */
export async function syncThenClear(
  repositories: RepositoryPort,
  limitMs: number = LANGUAGE_CHANGE_SYNC_LIMIT_MS,
): Promise<void> {
  await syncWithin(repositories, limitMs, 'the language change');
  await repositories.clear({ keepPending: true });
}
