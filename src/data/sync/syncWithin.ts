import type { RepositoryPort } from '../../core/repositories';
import { describeFailure } from '../network/describeFailure';

const POLL_MS = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Uploads what waits for the server (a pass of its own, or the one already running) and waits
 * for it, for at most `limitMs`. It never fails: a failing pass is one console line naming
 * `before` (what waits for it, such as "the sign-out").
 */
export async function syncWithin(
  repositories: Pick<RepositoryPort, 'sync' | 'syncing'>,
  limitMs: number,
  before: string,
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
    console.error(`Synchronisation before ${before} failed: ${describeFailure(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
