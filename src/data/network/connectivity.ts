import type { Reachability, ReachabilityState } from '../../platform/reachability/types';
import { dataLog } from '../log';

/** How long an undetermined state is given before it is asked for anew. */
export const REFRESH_WAIT_MS = 500;

/**
 * Whether the network is usable for the server steps: the internet is reachable, and the link
 * is not a cellular one of generation "2g" or of an undetermined generation.
 */
export function isUsableNetwork(state: ReachabilityState): boolean {
  if (state.type === 'cellular') {
    // A cellular report may come without details; its generation is then undetermined.
    const generation = state.details?.cellularGeneration ?? null;
    if (generation === null || generation === '2g') return false;
  }
  return state.isInternetReachable === true;
}

/** The current network state; an undetermined one is refreshed once after a short wait. */
export async function fetchConnectivityState(
  reachability: Reachability,
  waitMs: number = REFRESH_WAIT_MS,
): Promise<ReachabilityState> {
  const state = await reachability.fetch();
  if (state.isInternetReachable !== null) return state;
  dataLog('Refresh connectivity state ...');
  await new Promise((resolve) => setTimeout(resolve, waitMs));
  return reachability.refresh();
}

/** Whether the network is usable right now. */
export async function internetReachable(
  reachability: Reachability,
  waitMs: number = REFRESH_WAIT_MS,
): Promise<boolean> {
  return isUsableNetwork(await fetchConnectivityState(reachability, waitMs));
}
