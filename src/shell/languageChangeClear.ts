import { config } from '../core/config';
import type { RepositoryPort } from '../core/repositories';

/**
 * How long a language change waits for the upload of local changes before the stores are
 * emptied: as long as one request may take.
 */
export const LANGUAGE_CHANGE_SYNC_LIMIT_MS = config.REACT_APP_REQUEST_TIMEOUT_MS;

const POLL_MS = 100;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Before a language change empties the local stores: uploads what is waiting (a pass of its own,
 * or the one already running), for at most `limitMs`, then empties the stores once, keeping every
 * record that still waits for the server.
 */
export async function syncThenClear(
  repositories: RepositoryPort,
  limitMs: number = LANGUAGE_CHANGE_SYNC_LIMIT_MS,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([repositories.sync(), limit]);
    while (repositories.syncing && Date.now() < deadline) await pause(POLL_MS);
  } catch (error) {
    console.error('Synchronisation before the language change failed: ', error);
  } finally {
    clearTimeout(timer);
  }
  await repositories.clear({ keepPending: true });
}
