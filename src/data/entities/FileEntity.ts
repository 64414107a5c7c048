import { Entity, int, localStatusFlags, string } from './Entity';

/** A document of an asset; `product` is the plain id of its product. */
export class FileEntity extends Entity {
  static override readonly schema = {
    name: 'File',
    primaryKey: 'id',
    properties: {
      id: int(),
      file: string({ optional: true }),
      name: string({ optional: true }),
      extension: string({ optional: true }),
      size: int({ optional: true }),
      mimetype: string({ optional: true }),
      product: int({ optional: true }),
      ...localStatusFlags,
    },
  } as const;
}
