import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

export type * from './types';

export interface WebReachabilityOptions {
  /** An address on the API server that answers quickly; any HTTP answer proves reachability. */
  probeUrl: string;
  probeTimeoutMs?: number;
  /** While the link is up but the server cannot be reached, how long until it is probed again. */
  recheckMs?: number;
}

const OFFLINE_STATE: ReachabilityState = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

/**
 * Reachability from `navigator.onLine`, the online/offline events, and a light request to the
 * API. The browser does not reveal the link type, so it stays "unknown".
 *
 * A probe's answer counts only if the link did not change while it was out: an answer that
 * left before the link dropped (or before it came back) says nothing about the link now, and
 * would otherwise hide the next change from the listeners. While the link is up but the
 * server cannot be reached, the server is probed again every `recheckMs`, as no browser event
 * tells when it comes back.
 */
export function createReachability({
  probeUrl,
  probeTimeoutMs = 5000,
  recheckMs = 5000,
}: WebReachabilityOptions): Reachability {
  const listeners = new Set<ReachabilityListener>();
  let state: ReachabilityState = {
    type: navigator.onLine ? 'unknown' : 'none',
    isConnected: navigator.onLine,
    isInternetReachable: navigator.onLine ? null : false,
    details: null,
  };
  let attached = false;
  /** Counts the link's changes; a probe started under an older count is stale. */
  let linkChanges = 0;
  /** The probe under way for the link as it is now; callers meanwhile share it. */
  let pending: Promise<ReachabilityState> | undefined;
  let recheck: ReturnType<typeof setTimeout> | undefined;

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

  const stopRecheck = () => {
    clearTimeout(recheck);
    recheck = undefined;
  };

  const linkChanged = () => {
    linkChanges += 1;
    pending = undefined;
    stopRecheck();
  };

  const probeLink = async (): Promise<ReachabilityState> => {
    const startedUnder = linkChanges;
    const reachable = await probe();
    // The link changed while the probe was out: the probe of the new link answers instead.
    if (startedUnder !== linkChanges) return refresh();
    pending = undefined;
    publish({ type: 'unknown', isConnected: true, isInternetReachable: reachable, details: null });
    if (!reachable && attached) {
      stopRecheck();
      recheck = setTimeout(() => void refresh(), recheckMs);
    }
    return state;
  };

  function refresh(): Promise<ReachabilityState> {
    if (!navigator.onLine) {
      publish(OFFLINE_STATE);
      return Promise.resolve(state);
    }
    pending ??= probeLink();
    return pending;
  }

  const onOnline = () => {
    linkChanged();
    void refresh();
  };
  const onOffline = () => {
    linkChanged();
    publish(OFFLINE_STATE);
  };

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
          stopRecheck();
          window.removeEventListener('online', onOnline);
          window.removeEventListener('offline', onOffline);
        }
      };
    },
  };
}
