import { Entity, int, localStatusFlags, uploadedFileFields } from './Entity';

/** A document of an asset; `product` is the plain id of its product. */
export class FileEntity extends Entity {
  static override readonly schema = {
    name: 'File',
    primaryKey: 'id',
    properties: {
      id: int(),
      ...uploadedFileFields,
      product: int({ optional: true }),
      ...localStatusFlags,
    },
  } as const;
}
