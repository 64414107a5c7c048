import { type EntityName, schemas } from '../entities';
import type { Key, Row } from '../storage/records';

/** A field of one store that names records of another: a link, a list or a plain id. */
export interface Reference {
  readonly store: EntityName;
  readonly field: string;
  readonly kind: 'link' | 'list' | 'plain';
}

/**
 * Plain integer fields that hold the id of a record of another kind. The schemas cannot tell
 * them from other numbers, so they are named here.
 */
const PLAIN_IDS: readonly (Reference & { target: EntityName })[] = [
  { store: 'DataSheet', field: 'product', kind: 'plain', target: 'Product' },
  { store: 'DataSheetContentChoice', field: 'master', kind: 'plain', target: 'DataSheetContent' },
  {
    store: 'DataSheetContentChoiceMedia',
    field: 'master',
    kind: 'plain',
    target: 'DataSheetContentChoice',
  },
  { store: 'DataSheetContentMedia', field: 'master', kind: 'plain', target: 'DataSheetContent' },
];

/** Every stored field that can name a record of `target`. */
export function referencesTo(target: EntityName): Reference[] {
  const found: Reference[] = [];
  for (const [store, schema] of Object.entries(schemas) as [
    EntityName,
    (typeof schemas)[EntityName],
  ][]) {
    for (const [field, property] of Object.entries(schema.properties)) {
      if (
        (property.type === 'link' || property.type === 'list') &&
        property.objectType === target
      ) {
        found.push({ store, field, kind: property.type });
      }
    }
  }
  for (const { target: of, ...reference } of PLAIN_IDS) if (of === target) found.push(reference);
  return found;
}

/** The plain-id fields of a store, with the kind each names. */
export function plainIdsOf(store: EntityName): { field: string; target: EntityName }[] {
  return PLAIN_IDS.filter((reference) => reference.store === store).map(({ field, target }) => ({
    field,
    target,
  }));
}

/**
 * The list on the record a child names through its plain `master` id, which should list the
 * child: a choice in its content's `choices`, a photo in its choice's or content's `media`.
 */
export const PARENT_LISTS: Partial<
  Record<EntityName, { parent: EntityName; field: string; list: string }>
> = {
  DataSheetContentChoice: { parent: 'DataSheetContent', field: 'master', list: 'choices' },
  DataSheetContentChoiceMedia: { parent: 'DataSheetContentChoice', field: 'master', list: 'media' },
  DataSheetContentMedia: { parent: 'DataSheetContent', field: 'master', list: 'media' },
};

/**
 * A copy of the stored row with every reference to a replaced id pointing at its new id, or
 * null when the row names none of them. A stored row keeps links as the linked key and lists
 * as arrays of keys, so the rewrite is the same for all three kinds of reference.
 */
export function rewriteRow(
  row: Row,
  fields: readonly Reference[],
  replaced: ReadonlyMap<Key, Key>,
): Row | null {
  let copy: Row | null = null;
  for (const { field, kind } of fields) {
    const value = row[field];
    if (kind === 'list') {
      if (!Array.isArray(value) || !value.some((key) => replaced.has(key as Key))) continue;
      copy ??= { ...row };
      copy[field] = value.map((key: Key) => replaced.get(key) ?? key);
    } else if (replaced.has(value as Key)) {
      copy ??= { ...row };
      copy[field] = replaced.get(value as Key);
    }
  }
  return copy;
}
