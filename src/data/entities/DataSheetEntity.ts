/*
 * Declares the stored shape of a report, which holds its questions as an ordered list.
 */
import { Entity, int, list, localStatusFlags, string } from './Entity';

/** One inspection report of one asset; `product` is the plain id of the asset. */
export class DataSheetEntity extends Entity {
  /**
   * `product` and `sheet_kind` are both indexed; as text, `sheet_kind` is indexed in lower case
   * under `_sheet_kind`, while the integer `product` is indexed as it is.
   */
  static override readonly schema = {
    name: 'DataSheet',
    primaryKey: 'id',
    properties: {
      id: int(),
      uid: string({ optional: true }),
      status: string({ default: 'DRAFT' }),
      sheet_kind: string({ optional: true }),
      sheet_type: string({ optional: true }),
      icon_name: string({ optional: true }),
      product: int({ optional: true }),
      name: string({ optional: true }),
      short_text: string({ optional: true }),
      data: list('DataSheetContent'),
      date_created: string({ optional: true }),
      date_modified: string({ optional: true }),
      ...localStatusFlags,
    },
  } as const;
}
