import type { Observable } from 'rxjs';

import type { EntityRecord, UserEntity } from '../entities';
import { isMissing } from '../network/NetworkProtocol';
import { dataOf } from '../network/NetworkStorageProtocol';
import { offlineFirstStream, settled } from '../network/streams';
import type { Key, PlainRecord } from '../storage/records';
import { NetworkRepository, repositoryOf, StorageRepository } from './base';
import { type SingleAnswer, singleRead } from './twoStepRead';

const MESSAGES = {
  networkKey:
    "UserNetworkRepository: Can't update an entity without any primary key. Please provide a primary key.",
  networkData:
    "UserNetworkRepository: Can't update an entity without any data. Please provide data object.",
  storageData:
    "UserStorageRepository: Can't update an entity without any data. Please provide data object.",
  combinedKey:
    "UserNetworkStorageRepository: Can't update an entity without any primary key. Please provide a primary key.",
  combinedData:
    "UserNetworkStorageRepository: Can't update an entity without any data. Please provide data object.",
} as const;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class UserNetworkRepository extends NetworkRepository {
  /** Changes the signed-in user's profile; the key is checked but the server takes the session's. */
  async updateProfile(pk: Key, data: PlainRecord, _file?: unknown): Promise<unknown> {
    if (isMissing(pk)) throw new Error(MESSAGES.networkKey);
    if (isMissing(data)) throw new Error(MESSAGES.networkData);
    return this.request({
      method: 'PUT',
      url: `${this.url}/${this.path}/profile/`,
      data: this._flattenNestedObj(data),
      // The names are known already: a 2xx answer without a body confirms them as sent.
      readsAnswer: false,
    });
  }

  profile(): Promise<unknown> {
    return this.request({ method: 'GET', url: `${this.url}/${this.path}/profile/` });
  }
}

export class UserStorageRepository extends StorageRepository<typeof UserEntity> {
  async updateProfile(
    data: PlainRecord,
    deleted = false,
    synced = false,
  ): Promise<EntityRecord<'User'>> {
    if (isMissing(data)) throw new Error(MESSAGES.storageData);
    return this.update(data, deleted, synced);
  }

  /** Every stored user: the store holds the signed-in user alone. */
  profile(): Promise<EntityRecord<'User'>[]> {
    return this.list();
  }
}

export class UserRepository extends repositoryOf(UserNetworkRepository, UserStorageRepository) {
  /**
   * Writes the change locally as not synchronised, then, with a usable network, sends it and
   * stores the server's profile as synchronised; an answer without a profile record (an empty
   * 2xx answer) stores the names as sent, synchronised.
   */
  async updateProfile(
    id: Key,
    data: PlainRecord,
    file?: unknown,
  ): Promise<Observable<SingleAnswer<EntityRecord<'User'>>>> {
    if (isMissing(id)) throw new Error(MESSAGES.combinedKey);
    if (isMissing(data)) throw new Error(MESSAGES.combinedData);
    const usable = await this.internetReachable();
    let localWrite: Promise<unknown> = Promise.resolve();
    return offlineFirstStream<SingleAnswer<EntityRecord<'User'>>>(usable, {
      local: async () => {
        const written = this.storage.updateProfile({ id, ...data }, false, false);
        localWrite = written;
        return { data: await written };
      },
      network: async () => {
        const body = await this.network.updateProfile(id, data, file);
        await settled(localWrite);
        const answered = dataOf(body);
        const saved = isPlainRecord(answered) ? answered : { id, ...data };
        return { data: await this.storage.update(saved, false, true) };
      },
    });
  }

  /** The stored profile (or the empty list), then the server's, stored. */
  async profile(): Promise<Observable<SingleAnswer<EntityRecord<'User'>>>> {
    return singleRead({
      usable: await this.internetReachable(),
      local: () => this.storage.profile(),
      server: () => this.network.profile(),
      target: () => this.storage,
    });
  }
}
