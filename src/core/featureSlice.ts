/** The shape most slices share. */
export interface FeatureSlice<TData = unknown> {
  /** A request of the feature is in flight. */
  loading: boolean;
  /** A pull-to-refresh is in flight. */
  refreshing: boolean;
  /** The feature's current data: an entity record, a list, or null. */
  data: TData;
  /** The last failure, or null. */
  error: unknown;
}

export const initialFeatureSlice: FeatureSlice<null> = {
  loading: false,
  refreshing: false,
  data: null,
  error: null,
};

export const initialListSlice: FeatureSlice<unknown[]> = {
  loading: false,
  refreshing: false,
  data: [],
  error: null,
};

/** The part of the root state a feature's container reads: its own slice under its key. */
export type StateWith<K extends string, S> = { readonly [key in K]: S };
