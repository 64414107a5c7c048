import { describe, expect, it } from 'vitest';

import { createFakeDatabaseEngine } from '../../platform/database/fake';
import { openLocalDatabase } from '../database';
import { ProductEntity } from '../entities';
import { replacedIdsOf } from './replacedIds';
import { StorageProtocol } from './StorageProtocol';

describe('temporary ids after many were replaced', () => {
  it('a record made on the phone takes the next id below every replaced one, however many there were', async () => {
    const local = openLocalDatabase(createFakeDatabaseEngine());
    const ids = replacedIdsOf(await local.ready);
    // More than a call can take as spread arguments: the lowest is kept, not searched for.
    const replaced = 200_000;
    for (let index = 1; index <= replaced; index += 1) ids.record('Product', -index, index);
    const [made] = await new StorageProtocol(ProductEntity, local).createWithTemporaryIds([
      { display_name: 'Made offline' },
    ]);
    expect(made?.id).toBe(-(replaced + 1));
    expect(ids.lowest('Model')).toBe(0);
  });
});
