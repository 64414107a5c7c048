import type { AppStateListener, AppStatePort, AppStateStatus } from './types';

export type * from './types';

/** The page's visibility and lifecycle events, read as the app's foreground state. */
export function createAppState(): AppStatePort {
  const read = (): AppStateStatus =>
    document.visibilityState === 'visible' ? 'active' : 'background';

  return {
    currentState: read,
    addEventListener(listener: AppStateListener) {
      let last = read();
      const onChange = (event: Event) => {
        const next = event.type === 'pagehide' ? 'background' : read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      document.addEventListener('visibilitychange', onChange);
      window.addEventListener('pagehide', onChange);
      window.addEventListener('pageshow', onChange);
      return () => {
        document.removeEventListener('visibilitychange', onChange);
        window.removeEventListener('pagehide', onChange);
        window.removeEventListener('pageshow', onChange);
      };
    },
  };
}
