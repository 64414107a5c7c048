/** Kind of link the device uses; "unknown" when the platform cannot tell. */
export type ReachabilityType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export type CellularGeneration = '2g' | '3g' | '4g' | '5g' | null;

/** Raw reachability as the platform reports it; what counts as usable is decided elsewhere. */
export interface ReachabilityState {
  type: ReachabilityType;
  isConnected: boolean | null;
  /** null while not yet determined. */
  isInternetReachable: boolean | null;
  details: { cellularGeneration?: CellularGeneration; [key: string]: unknown } | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface Reachability {
  /** The latest known state. */
  fetch(): Promise<ReachabilityState>;
  /** Determines the state anew (probing the server where the platform needs to). */
  refresh(): Promise<ReachabilityState>;
  /** Calls the listener on every change; returns the function that stops listening. */
  addEventListener(listener: ReachabilityListener): () => void;
}
