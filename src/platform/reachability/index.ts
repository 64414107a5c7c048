import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

export type * from './types';

export interface WebReachabilityOptions {
  /** An address on the API server that answers quickly; any HTTP answer proves reachability. */
  probeUrl: string;
  probeTimeoutMs?: number;
}

/**
 * Reachability from `navigator.onLine`, the online/offline events, and a light request to the
 * API. The browser does not reveal the link type, so it stays "unknown".
 */
export function createReachability({
  probeUrl,
  probeTimeoutMs = 5000,
}: WebReachabilityOptions): Reachability {
  const listeners = new Set<ReachabilityListener>();
  let state: ReachabilityState = {
    type: navigator.onLine ? 'unknown' : 'none',
    isConnected: navigator.onLine,
    isInternetReachable: navigator.onLine ? null : false,
    details: null,
  };
  let attached = false;

  const publish = (next: ReachabilityState) => {
    const changed =
      next.type !== state.type ||
      next.isConnected !== state.isConnected ||
      next.isInternetReachable !== state.isInternetReachable;
    state = next;
    if (changed) for (const listener of [...listeners]) listener(state);
  };

  const probe = async (): Promise<boolean> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
    try {
      await fetch(probeUrl, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  };

  const refresh = async (): Promise<ReachabilityState> => {
    if (!navigator.onLine) {
      publish({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
      return state;
    }
    const reachable = await probe();
    publish({ type: 'unknown', isConnected: true, isInternetReachable: reachable, details: null });
    return state;
  };

  const onOnline = () => void refresh();
  const onOffline = () =>
    publish({ type: 'none', isConnected: false, isInternetReachable: false, details: null });

  return {
    fetch: async () => (state.isInternetReachable === null ? refresh() : state),
    refresh,
    addEventListener(listener) {
      listeners.add(listener);
      if (!attached) {
        attached = true;
        window.addEventListener('online', onOnline);
        window.addEventListener('offline', onOffline);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && attached) {
          attached = false;
          window.removeEventListener('online', onOnline);
          window.removeEventListener('offline', onOffline);
        }
      };
    },
  };
}
