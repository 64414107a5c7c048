import { toShownAlert } from './queue';
import type { AlertPort, ShownAlert } from './types';

export type * from './types';

/**
 * The browser has no native modal alert that the app may style or drive, so the alert is a queue
 * that `AlertHost` renders as a dialog over the app.
 */
export function createAlert(): AlertPort {
  const queue: ShownAlert[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    alert(title, message, buttons) {
      queue.push(toShownAlert(title, message, buttons));
      if (queue.length === 1) notify();
    },
    current: () => queue[0] ?? null,
    press(index) {
      const shown = queue[0];
      if (!shown) return;
      const button = shown.buttons[index];
      if (!button) return;
      queue.shift();
      notify();
      button.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
