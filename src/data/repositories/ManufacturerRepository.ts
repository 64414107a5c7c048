/*
 * Reads the models linked to a manufacturer from the phone's store and from the server, combining
 * both into one list read.
 */
import type { EntityRecord, ManufacturerEntity } from '../entities';
import type { Query } from '../storage/localQuery';
import type { Key } from '../storage/records';
import { NetworkRepository, repositoryOf, StorageRepository } from './base';
import { linkedQuery, listRead } from './twoStepRead';

export class ManufacturerNetworkRepository extends NetworkRepository {
  models(pk: Key, query?: Query): Promise<unknown> {
    return this.request({
      method: 'GET',
      url: `${this.url}/${this.path}/${String(pk)}/models/`,
      params: this._convertStringToQuery(query),
    });
  }
}

export class ManufacturerStorageRepository extends StorageRepository<typeof ManufacturerEntity> {
  /** The stored models of the manufacturer. */
  models(pk: Key, query?: Query): Promise<EntityRecord<'Model'>[]> {
    // Models are kept in their own store, so the link is a filter on their `manufacturer.id`, not
    // a lookup in this repository's records.
    return this.repository.manager.models.storage.list(linkedQuery('manufacturer.id', pk, query));
  }
}

export class ManufacturerRepository extends repositoryOf(
  ManufacturerNetworkRepository,
  ManufacturerStorageRepository,
) {
  async models(pk: Key, query?: Query) {
    // One resolved key serves both steps, so the store and the server are asked about the same
    // manufacturer.
    const { key, usable } = await this.linkedRead(pk);
    return listRead({
      usable,
      local: () => this.storage.models(key, query),
      server: () => this.network.models(key, query),
      // The answer holds models, so the target is the models' store; `this.storage` would mix them
      // with manufacturers.
      target: () => this.repository.manager.models.storage,
    });
  }
}
