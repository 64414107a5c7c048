/*
 * Keeps one set of listeners per push event and calls them synchronously, in the order they were
 * added, when that event is emitted.
 */
import type { PushEventName, PushEvents } from './types';

type Listener<E extends PushEventName> = (value: PushEvents[E]) => void;

/** The listeners of the push events, each removed by the function its addition returns. */
export function createPushEvents() {
  const listeners: { [E in PushEventName]: Set<Listener<E>> } = {
    register: new Set(),
    registrationDenied: new Set(),
    registrationError: new Set(),
  };
  return {
    add<E extends PushEventName>(event: E, listener: Listener<E>): () => void {
      const set = listeners[event] as Set<Listener<E>>;
      set.add(listener);
      return () => set.delete(listener);
    },
    emit<E extends PushEventName>(event: E, value: PushEvents[E]): void {
      // Loops over a copy, so a listener that adds or removes others while it runs does not change
      // who hears this event.
      for (const listener of [...(listeners[event] as Set<Listener<E>>)]) listener(value);
    },
    count(event: PushEventName): number {
      return listeners[event].size;
    },
  };
}
