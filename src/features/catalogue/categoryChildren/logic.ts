/** How the children screens' slice is divided: one sub-slice per depth of the category tree. */

/** The depths that have a sub-slice from the start; deeper ones get theirs when first used. */
export const CATEGORY_DEPTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15] as const;

export type CategoryChildKey = `child${number}`;

export function childKey(depth: number): CategoryChildKey {
  return `child${depth}`;
}

/** The sub-slice an action is meant for: a positive whole depth; none otherwise. */
export function keyForNamespace(namespace: unknown): CategoryChildKey | null {
  return typeof namespace === 'number' && Number.isSafeInteger(namespace) && namespace > 0
    ? childKey(namespace)
    : null;
}
