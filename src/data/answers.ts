import type { Observable } from 'rxjs';

/**
 * The stream a repository operation answers with, taken from the operation itself, so that a
 * worker's view of the answers follows the repository's entity types.
 */
export type StreamOf<F extends (...args: never[]) => Promise<Observable<unknown>>> = Awaited<
  ReturnType<F>
>;
