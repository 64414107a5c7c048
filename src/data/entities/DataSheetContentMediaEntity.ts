import { Entity, int, localStatusFlags, string } from './Entity';

/** A photo of a question; `master` is the plain id of its content. `file` holds a local photo reference until the photo is uploaded. */
export class DataSheetContentMediaEntity extends Entity {
  static override readonly schema = {
    name: 'DataSheetContentMedia',
    primaryKey: 'id',
    properties: {
      id: int(),
      master: int({ optional: true }),
      file: string({ optional: true }),
      name: string({ optional: true }),
      extension: string({ optional: true }),
      size: int({ optional: true }),
      mimetype: string({ optional: true }),
      ...localStatusFlags,
    },
  } as const;
}
