/**
 * The data layer's console log: what the protocols and the synchronisation pass report while
 * they work (kinds, ids and outcomes). Nothing that passes through here may carry a token, a
 * cookie or a password.
 */
export function dataLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the data layer's own log line
  console.info(...parts);
}
