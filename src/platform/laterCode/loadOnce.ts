/**
 * A load of code made once and shared by all who ask: `loaded()` is its result once it has
 * arrived. A load that fails (the network dropped) is made again by the next `load()`.
 */
export function loadOnce<T>(load: () => Promise<T>): {
  load(): Promise<T>;
  loaded(): T | undefined;
} {
  let loading: Promise<T> | undefined;
  let result: { value: T } | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (value) => {
          result = { value };
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => result?.value,
  };
}
