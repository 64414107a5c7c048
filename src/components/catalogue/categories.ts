import type { PickedCategory } from '../../core/eventBus';
import type { QueryParameters } from '../../data/storage/localQuery';
import { PAGE_SIZE } from './pagedList';

// Made at the first sort, not when the module loads: a collator costs the start several
// milliseconds, and this module loads with the signed-in part, long before any category shows.
let collator: Intl.Collator | undefined;

const hasKey = (category: PickedCategory) =>
  typeof category.key === 'string' && category.key !== '';

/**
 * The rows of one answer in display order: by `key` when both rows have one, else by `name`,
 * in the device's collation. Rows with a key come before rows without, so the order is the
 * same whatever the order of the answer.
 */
export function sortCategories(rows: readonly PickedCategory[]): PickedCategory[] {
  const order = (collator ??= new Intl.Collator());
  return [...rows].sort((a, b) => {
    if (hasKey(a) && hasKey(b)) return order.compare(a.key as string, b.key as string);
    if (hasKey(a) !== hasKey(b)) return hasKey(a) ? -1 : 1;
    return order.compare(a.name ?? '', b.name ?? '');
  });
}

/** The top level, or a search by name over every level of the tree. */
export function categoryFirstPageQuery(text?: string | null): QueryParameters {
  return text ? { name: text, limit: PAGE_SIZE } : { depth: 1, limit: PAGE_SIZE };
}

/** Page `page` of the same list: the search goes on over every level; else the top level. */
export function categoryNextPageQuery(page: number, text?: string | null): QueryParameters {
  return text
    ? { name: text, page, limit: PAGE_SIZE }
    : { depth: 1, name: '', page, limit: PAGE_SIZE };
}

/** What a row and a children screen's title show of a category. */
export function categoryLabel(category: PickedCategory): string {
  return category.short_name || category.name || 'Title';
}

export const hasChildren = (category: PickedCategory) => (category.children ?? 0) > 0;

/** The sub-slice of the children screen of `parent`: its depth, 1 when it has none. */
export function namespaceOf(parent: PickedCategory | null | undefined): number {
  const depth = parent?.depth;
  return typeof depth === 'number' && Number.isSafeInteger(depth) && depth > 0 ? depth : 1;
}
