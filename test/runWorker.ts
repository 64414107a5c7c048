/**
 * Runs workers whole, as the store's saga middleware would, outside a store: what they dispatch
 * is recorded, their context holds what the test hands in.
 */
import { type Action, runSaga, type Saga, type stdChannel, type Task } from 'redux-saga';

import { SIGNED_OUT_CONTEXT_KEY, WORKER_CONTEXT_KEY } from '../src/data/workerContext';

/** A dispatched action with its payload fields. */
export type DispatchedAction = Action & Readonly<Record<string, unknown>>;

export interface WorkerStage {
  /**
   * What the workers find in their context, signed in or signed out: the platform record, the
   * repository manager, the store's reader and the feature's seams, or the part of them a worker
   * uses.
   */
  readonly context?: object;
  /** The state the workers' `select` reads. */
  readonly getState?: () => unknown;
  /** The channel the workers take actions from; the test puts actions into it. */
  readonly channel?: ReturnType<typeof stdChannel>;
  /** Sees each dispatched action as it comes (a store's dispatch, a list of steps). */
  readonly onDispatch?: (action: DispatchedAction) => void;
}

/** The workers' context of a stage: the same under the signed-in and the signed-out key. */
export function stageContext(context: object = {}): object {
  return { [WORKER_CONTEXT_KEY]: context, [SIGNED_OUT_CONTEXT_KEY]: context };
}

/**
 * Starts `saga` with `args` on the stage (a watcher's worker gets the action it was started for,
 * whether it reads it or not); `dispatched` fills as it runs.
 */
export function startWorker(
  stage: WorkerStage,
  saga: Saga,
  ...args: unknown[]
): { task: Task; dispatched: DispatchedAction[] } {
  const dispatched: DispatchedAction[] = [];
  const task = runSaga(
    {
      ...(stage.channel ? { channel: stage.channel } : {}),
      dispatch: (action: DispatchedAction) => {
        dispatched.push(action);
        stage.onDispatch?.(action);
      },
      getState: stage.getState ?? (() => ({})),
      context: stageContext(stage.context),
    },
    saga,
    ...args,
  );
  return { task, dispatched };
}

/** Runs `saga` with `args` on the stage to its end; resolves with what it dispatched. */
export async function runWorker(
  stage: WorkerStage,
  saga: Saga,
  ...args: unknown[]
): Promise<DispatchedAction[]> {
  const { task, dispatched } = startWorker(stage, saga, ...args);
  await task.toPromise();
  return dispatched;
}
