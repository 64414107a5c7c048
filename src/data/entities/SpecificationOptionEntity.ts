/*
 * Declares the stored shape of one option that a question offers.
 */
import { bool, Entity, int, localStatusFlags, string } from './Entity';

/** One option of a choice question. */
export class SpecificationOptionEntity extends Entity {
  /**
   * The two requirement flags are not optional, so unlike `deleted` and `synced` their record type
   * excludes null.
   */
  static override readonly schema = {
    name: 'SpecificationOption',
    primaryKey: 'id',
    properties: {
      id: int(),
      position: int({ default: 1 }),
      name: string({ optional: true }),
      short_text: string({ optional: true }),
      icon_name: string({ optional: true }),
      attachment_required: bool({ default: false }),
      comment_required: bool({ default: false }),
      ...localStatusFlags,
    },
  } as const;
}
