/*
 * Declares the stored shape of an asset, the one store with compound indexes for paged lists.
 */
import { bool, Entity, int, link, localStatusFlags, string } from './Entity';

/** One asset: a machine in the user's list. */
export class ProductEntity extends Entity {
  /**
   * Those indexes read `bookmark`, `deleted` and a date, for example
   * `[_bookmark+_deleted+$date_created]`. Renaming one of these fields means changing
   * `storeLayouts` too.
   */
  static override readonly schema = {
    name: 'Product',
    primaryKey: 'id',
    properties: {
      id: int(),
      uid: string({ optional: true }),
      status: string({ optional: true, default: 'ACTIVE' }),
      unit_number: string({ optional: true }),
      display_name: string({ optional: true }),
      model: link('Model'),
      image_url: string({ optional: true }),
      managed: bool({ optional: true, default: true }),
      year_of_manufacture: int({ optional: true }),
      commissioning_date: string({ optional: true }),
      serial_number: string({ optional: true }),
      bookmark: bool({ optional: true, default: true }),
      date_created: string({ optional: true }),
      date_modified: string({ optional: true }),
      ...localStatusFlags,
    },
  } as const;
}
