import type { RepositoryManager } from '../../../data/RepositoryManager';
import type { Key, PlainRecord } from '../../../data/storage/records';
import { reachableStores } from '../../../data/storage/records';
import type { StorageProtocol } from '../../../data/storage/StorageProtocol';

type LinkField = 'media' | 'choices';

/** The repositories of the kinds a link write reaches, by store. */
function storageOf(manager: RepositoryManager, store: string): StorageProtocol | null {
  switch (store) {
    case 'DataSheetContent':
      return manager.datasheetcontents.storage;
    case 'DataSheetContentChoice':
      return manager.datasheetcontentchoices.storage;
    case 'DataSheetContentMedia':
      return manager.datasheetcontentmedia.storage;
    case 'DataSheetContentChoiceMedia':
      return manager.datasheetcontentchoicemedia.storage;
    default:
      return null;
  }
}

/** The kind stored in each list a link write reaches. */
const LISTS: Readonly<Record<string, Readonly<Partial<Record<LinkField, string>>>>> = {
  DataSheetContent: { media: 'DataSheetContentMedia', choices: 'DataSheetContentChoice' },
  DataSheetContentChoice: { media: 'DataSheetContentChoiceMedia' },
};

const flagsOf = (record: PlainRecord | undefined, fallbackSynced: boolean) => ({
  deleted: typeof record?.deleted === 'boolean' ? record.deleted : false,
  synced: typeof record?.synced === 'boolean' ? record.synced : fallbackSynced,
});

const asRecords = (value: unknown): PlainRecord[] =>
  Array.isArray(value) ? (value as PlainRecord[]) : [];

/**
 * Writes the children of each record back with their own flags, parents before children, so
 * that a record stamped by its parent's write carries what it carried before.
 */
async function restoreFlags(
  manager: RepositoryManager,
  store: string,
  records: readonly PlainRecord[],
): Promise<void> {
  const storage = storageOf(manager, store);
  if (!storage) return;
  for (const record of records) {
    const { deleted, synced } = flagsOf(record, true);
    await storage.update(record, deleted, synced);
    for (const [field, child] of Object.entries(LISTS[store] ?? {})) {
      await restoreFlags(manager, child, asRecords(record[field]));
    }
  }
}

/**
 * Links new children to their parent in the local store: the parent's `field` list becomes
 * `children(stored)` of what it lists now. The parent keeps its own flags, and every child
 * keeps its own, so a link never marks a change that waits for the server as synchronised nor
 * a removal that waits as undone. One transaction: a synchronisation pass never sees the
 * records half-written. A parent that is not stored is written as a synchronised link only.
 */
export async function linkChildren(
  manager: RepositoryManager,
  parentStore: 'DataSheetContent' | 'DataSheetContentChoice',
  pk: Key,
  field: LinkField,
  children: (stored: readonly PlainRecord[]) => PlainRecord[],
): Promise<void> {
  const storage = storageOf(manager, parentStore);
  if (!storage) return;
  const db = await storage.database;
  await db.transaction('rw', reachableStores(parentStore), async () => {
    const stored = await storage.retrieve(pk);
    const list = children(asRecords(stored?.[field]));
    const { deleted, synced } = flagsOf(stored, true);
    await storage.update({ id: pk, [field]: list }, deleted, synced);
    const child = LISTS[parentStore]?.[field];
    if (child) await restoreFlags(manager, child, list);
  });
}
