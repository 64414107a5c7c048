/** An entry of the caller's list: a record with a key field and an ordering field. */
export type ListEntry = Record<string, unknown>;

/** An entry as the list shows it; `isLeaving` while it slides out after leaving the data. */
export interface ShownEntry<T extends ListEntry> {
  item: T;
  isLeaving: boolean;
}

/**
 * Merges new data into the shown list: entries no longer in the data stay, marked leaving, until
 * their exit has played; the first of several entries with one key wins. Keys compare strictly,
 * so the number 7 and the text "7" are different entries. The result is sorted by the ordering
 * field, descending by locale-aware text comparison; entries without an ordering value go last,
 * and entries with equal values keep their merged order.
 */
export function mergeShownList<T extends ListEntry>(
  shown: readonly ShownEntry<T>[],
  data: readonly T[] | null | undefined,
  id: string,
  ordering: string,
): ShownEntry<T>[] {
  const incoming = data ?? [];
  const incomingKeys = new Set(incoming.map((item) => item[id]));
  const merged: ShownEntry<T>[] = [];
  const taken = new Set<unknown>();
  for (const item of incoming) {
    const key = item[id];
    if (taken.has(key)) continue;
    taken.add(key);
    merged.push({ item, isLeaving: false });
  }
  for (const entry of shown) {
    const key = entry.item[id];
    if (incomingKeys.has(key) || taken.has(key)) continue;
    taken.add(key);
    merged.push({ item: entry.item, isLeaving: true });
  }
  return merged.sort((a, b) => compareDescending(a.item[ordering], b.item[ordering]));
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * The locale-aware order of two texts whose first difference is one ASCII digit against another
 * (two timestamps written in one form): the same prefix weighs the same in any collation, and
 * digits order by their value, so that digit decides. Undefined for any other pair. It spares
 * the platform's collation, whose first use costs several milliseconds, at the first render.
 */
function digitOrder(a: string, b: string): number | undefined {
  const length = Math.min(a.length, b.length);
  for (let at = 0; at < length; at++) {
    const [left, right] = [a.charCodeAt(at), b.charCodeAt(at)];
    if (left === right) continue;
    return isDigit(left) && isDigit(right) ? left - right : undefined;
  }
  return a.length === b.length ? 0 : undefined;
}

function compareDescending(a: unknown, b: unknown): number {
  if (isAbsent(a) || isAbsent(b)) return Number(isAbsent(a)) - Number(isAbsent(b));
  const [left, right] = [String(a), String(b)];
  return digitOrder(right, left) ?? right.localeCompare(left);
}

/** Drops a leaving entry once its exit has played; an entry that came back meanwhile stays. */
export function dropLeft<T extends ListEntry>(
  shown: readonly ShownEntry<T>[],
  key: unknown,
  id: string,
): ShownEntry<T>[] {
  const next = shown.filter((entry) => !(entry.isLeaving && entry.item[id] === key));
  return next.length === shown.length ? (shown as ShownEntry<T>[]) : next;
}

/**
 * The row key. Keys are written as text; keys that are not texts carry their type, so that the
 * number 7 and the text "7", which are different entries, never share a row.
 */
export function rowKey(key: unknown): string {
  return typeof key === 'string' ? key : `${typeof key}:${String(key)}`;
}
