/*
 * Declares the stored shape of a question's definition, in which every scalar field except `id`
 * may be null.
 */
import { Entity, int, link, list, localStatusFlags, string } from './Entity';

/** The definition of a question. */
export class SpecificationEntity extends Entity {
  /**
   * The group link may be null, but `options` may not: a question without options has an empty
   * list.
   */
  static override readonly schema = {
    name: 'Specification',
    primaryKey: 'id',
    properties: {
      id: int(),
      key: string({ optional: true }),
      name: string({ optional: true }),
      short_text: string({ optional: true }),
      instruction_text: string({ optional: true }),
      group: link('SpecificationGroup'),
      unit: string({ optional: true }),
      field_type: string({ optional: true }),
      data_type: string({ optional: true }),
      options: list('SpecificationOption'),
      ...localStatusFlags,
    },
  } as const;
}
