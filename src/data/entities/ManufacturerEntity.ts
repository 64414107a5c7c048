import { Entity, int, localStatusFlags, string } from './Entity';

/** A maker of machines; one created offline carries a negative `id`. */
export class ManufacturerEntity extends Entity {
  static override readonly schema = {
    name: 'Manufacturer',
    primaryKey: 'id',
    properties: {
      id: int(),
      name: string(),
      ...localStatusFlags,
    },
  } as const;
}
