import { Entity, int, link, list, localStatusFlags, string } from './Entity';

/** One chosen option of a question; `master` is the plain id of its content. */
export class DataSheetContentChoiceEntity extends Entity {
  static override readonly schema = {
    name: 'DataSheetContentChoice',
    primaryKey: 'id',
    properties: {
      id: int(),
      master: int({ optional: true }),
      option: link('SpecificationOption'),
      comment: string({ optional: true, default: '' }),
      comment_language: string({ optional: true, default: '' }),
      media: list('DataSheetContentChoiceMedia'),
      ...localStatusFlags,
    },
  } as const;
}
