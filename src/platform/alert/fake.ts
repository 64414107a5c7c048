import { toShownAlert } from './queue';
import type { AlertPort, ShownAlert } from './types';

export interface FakeAlert extends AlertPort {
  /** Every alert asked for, in order, answered or not. */
  readonly asked: ShownAlert[];
}

/** An in-memory alert for tests: records every alert and answers presses like the device. */
export function createFakeAlert(): FakeAlert {
  const asked: ShownAlert[] = [];
  let answered = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    asked,
    alert(title, message, buttons) {
      asked.push(toShownAlert(title, message, buttons));
      if (asked.length - answered === 1) notify();
    },
    current: () => asked[answered] ?? null,
    press(index) {
      const button = asked[answered]?.buttons[index];
      if (!button) return;
      answered += 1;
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
