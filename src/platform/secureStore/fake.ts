/*
 * An in-memory secret store for tests: its calls work on one Map that the caller can seed, inspect
 * through `entries` and make fail through `failWith`.
 */
import type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  readonly entries: Map<string, string>;
  /** When set, every call fails with it. */
  failWith: Error | null;
}

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const entries = new Map(Object.entries(initial));
  // The methods read `fake.failWith` when called, so a test can set or clear it between calls.
  const fake: FakeSecureStore = {
    capabilities: { keystore: true },
    entries,
    failWith: null,
    async getItem(key) {
      if (fake.failWith) throw fake.failWith;
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fake.failWith) throw fake.failWith;
      entries.set(key, String(value));
    },
    async removeItem(key) {
      if (fake.failWith) throw fake.failWith;
      entries.delete(key);
    },
  };
  return fake;
}
