/**
 * A value handed through a typed boundary as type `T` although it is not one: a malformed value
 * (a missing key, a field of the wrong type, a read-only object written to), for the tests that
 * prove the code behind the boundary copes with what its types rule out; or a stand-in holding
 * only the part of `T` that the code under test reaches.
 */
export function malformed<T>(value: unknown): T {
  return value as T;
}
