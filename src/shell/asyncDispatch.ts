import type { Middleware } from 'redux';

import type { AsyncDispatch } from '../core/makeActionCreator';

/**
 * Lets a reducer queue follow-up actions without dispatching from inside a reducer.
 *
 * Each dispatched action gets its own queue. The stages after this one receive a copy of the
 * action carrying `asyncDispatch`, which appends to that queue. Once the reducers and the store's
 * subscribers have run, the queue is flushed: every queued action is dispatched in order through
 * the store's full dispatch. Only then does this stage return, so the stage before it (the
 * workers) is handed the action after its follow-ups. An `asyncDispatch` kept and called after
 * its dispatch has finished dispatches at once. No exception is caught: when the reducers throw,
 * nothing queued is dispatched.
 */
export const asyncDispatchMiddleware: Middleware = (api) => (next) => (action) => {
  const queue: { type: string }[] = [];
  let isDone = false;

  const flushQueue = (): void => {
    let followUp = queue.shift();
    while (followUp !== undefined) {
      api.dispatch(followUp);
      followUp = queue.shift();
    }
  };

  const asyncDispatch: AsyncDispatch = (followUp) => {
    queue.push(followUp);
    if (isDone) flushQueue();
  };

  next({ ...(action as object), asyncDispatch });
  isDone = true;
  flushQueue();
};
