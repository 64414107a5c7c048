import type { Observable } from 'rxjs';

import type { EntityName } from '../entities';
import { dataLog } from '../log';
import { settleKeptCreate } from '../network/keptCreate';
import { createKeyHeader } from '../network/NetworkProtocol';
import { offlineFirstStream } from '../network/streams';
import { LocalPhotoStore } from '../storage/LocalPhotoStore';
import type { PlainRecord } from '../storage/records';
import { replacedIdsOf, temporaryReference, withServerIds } from '../storage/replacedIds';
import { NetworkRepository, type RepositoryContext, StorageRepository } from './base';
import { type UploadItem, uploadItemOf } from './uploadItem';

export { type UploadItem, uploadItemOf } from './uploadItem';

/** A photo picked from the phone's library, as the direct upload of a content takes it. */
export interface PickedPhoto {
  uri: Blob | string;
  fileName?: string | null;
  fileSize?: number | null;
}

/** The content of a photo: given, or read from the phone's photo store. */
export async function photoContent(
  photos: LocalPhotoStore,
  file: Blob | string | null | undefined,
): Promise<Blob> {
  if (file instanceof Blob) return file;
  const kept = typeof file === 'string' ? await photos.read(file) : undefined;
  if (!kept) throw new Error(`The photo ${String(file)} is not on this phone.`);
  return kept;
}

/** Network half of a media kind: one multipart POST of all items. */
export class MediaNetworkRepository extends NetworkRepository {
  /** Content type of a photo that names none. */
  protected readonly defaultType: string = 'image/jpeg';

  /** Sends the photos; `createKey` names the record they make (see `NetworkProtocol.create`). */
  async upload(items: UploadItem | readonly UploadItem[], createKey?: string): Promise<unknown> {
    const list = (Array.isArray(items) ? items : [items]) as UploadItem[];
    const form = new FormData();
    for (const item of list) {
      form.append('master', String(item.master ?? ''));
      const content = await photoContent(this.repository.photos, item.file);
      const type = item.type || item.mimetype || this.defaultType;
      form.append('file', new Blob([content], { type }), item.name ?? 'photo');
    }
    return this.request({
      method: 'POST',
      url: `${this.url}/${this.path}/`,
      headers: {
        'Content-Type': 'multipart/form-data',
        ...(createKey ? createKeyHeader(createKey) : {}),
      },
      data: form,
    });
  }
}

export type MediaStorageRepository = StorageRepository;

/**
 * Offline-first creation of media records. Offline the photos are kept on the phone and their
 * records stored under temporary ids; online they are uploaded and the server's records stored.
 */
export async function uploadMedia(
  network: MediaNetworkRepository,
  storage: StorageRepository,
  context: RepositoryContext,
  usable: boolean,
  items: UploadItem | readonly UploadItem[],
): Promise<Observable<PlainRecord | PlainRecord[]>> {
  const many = Array.isArray(items);
  const kind = storage.name as EntityName;
  const ids = replacedIdsOf(await storage.database);
  // A photo kept here that the server already has is not uploaded twice.
  const uploaded = many ? undefined : ids.serverId(kind, (items as UploadItem).id);
  if (uploaded !== undefined) {
    return offlineFirstStream<PlainRecord | PlainRecord[]>(false, {
      local: async () => (await storage.retrieve(uploaded)) as PlainRecord,
    });
  }
  // Photos of a content or choice uploaded since it was made here go to its server id; photos
  // of one that still waits for the server wait with it, kept here for the pass.
  const list = ((many ? items : [items]) as UploadItem[]).map((item) =>
    withServerIds(kind, item, ids),
  );
  const waits = list.some((item) => temporaryReference(kind, item) !== undefined);
  const keep = async (): Promise<PlainRecord[]> => {
    const records: PlainRecord[] = [];
    for (const item of list) {
      const file = item.file instanceof Blob ? await context.photos.save(item.file) : item.file;
      records.push({ ...item, file, mimetype: item.mimetype || item.type || null });
    }
    return storage.createWithTemporaryIds(records);
  };
  if (!usable || waits) {
    return offlineFirstStream<PlainRecord | PlainRecord[]>(false, {
      local: async () => {
        const stored = await keep();
        return many ? stored : (stored[0] as PlainRecord);
      },
    });
  }
  // Online each photo is kept here first, pending, under the key of its create, and uploaded
  // under that key: a photo the server refuses or whose answer is lost stays for the pass.
  return offlineFirstStream<PlainRecord | PlainRecord[]>(true, {
    network: async () => {
      const kept = await keep();
      const keys = await storage.createKeys(kept.map((record) => record.id as number));
      const settled: PlainRecord[] = [];
      for (const [index, record] of kept.entries()) {
        const temporary = record.id as number;
        const fresh = typeof list[index]?.id !== 'number';
        settled.push(
          await settleKeptCreate({
            kept: record,
            send: () => network.upload(uploadItemOf(record), keys[index]),
            replace: async (answer) => {
              const stored = await storage.create(answer, false, true);
              ids.record(kind, temporary, stored.id as number);
              await dropKept(storage, context, record, String(stored.id));
              return stored;
            },
            discard: async () => {
              if (fresh) await dropKept(storage, context, record, null);
            },
          }),
        );
      }
      return many ? settled : (settled[0] as PlainRecord);
    },
  });
}

/** Removes a photo's record kept here and its kept content, once the server decided on it. */
async function dropKept(
  storage: StorageRepository,
  context: RepositoryContext,
  record: PlainRecord,
  serverId: string | null,
): Promise<void> {
  const old = record.id as number;
  try {
    await storage.destroy(old, false);
    const file = typeof record.file === 'string' ? record.file : null;
    if (LocalPhotoStore.isLocalPhoto(file)) await context.photos.remove(file);
    if (serverId !== null) {
      dataLog(
        `Destroyed local entity with id ${old} after successfully creating it with id ${serverId} on server.`,
      );
    }
  } catch {
    dataLog(`Error destroying local entity with id ${old} after the server decided on it.`);
  }
}
