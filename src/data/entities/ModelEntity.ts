/*
 * Declares the stored shape of a machine model, whose manufacturer and category may be null and
 * are both indexed by the key of the linked record.
 */
import { Entity, int, link, localStatusFlags, string } from './Entity';

/** A machine model of one manufacturer in one category. */
export class ModelEntity extends Entity {
  static override readonly schema = {
    name: 'Model',
    primaryKey: 'id',
    properties: {
      id: int(),
      name: string(),
      description: string({ optional: true }),
      image_url: string({ optional: true }),
      manufacturer: link('Manufacturer'),
      category: link('Category'),
      ...localStatusFlags,
    },
  } as const;
}
