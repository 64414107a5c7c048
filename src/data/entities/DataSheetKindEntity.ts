/*
 * Declares the stored shape of a report kind, in which only `id` is required and every other field
 * may be null.
 */
import { Entity, int, localStatusFlags, string } from './Entity';

/** A kind of report that the user can create. */
export class DataSheetKindEntity extends Entity {
  static override readonly schema = {
    name: 'DataSheetKind',
    primaryKey: 'id',
    properties: {
      id: int(),
      codename: string({ optional: true }),
      icon_name: string({ optional: true }),
      name: string({ optional: true }),
      short_text: string({ optional: true }),
      ...localStatusFlags,
    },
  } as const;
}
