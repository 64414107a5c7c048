/*
 * Declares the stored shape of a report's question, whose definition is a nullable link.
 */
import { bool, Entity, int, link, list, localStatusFlags, string } from './Entity';

/** One question of a report with its answer. */
export class DataSheetContentEntity extends Entity {
  /**
   * Choices and photos are listed here in order, and each also names its content in `master`.
   */
  static override readonly schema = {
    name: 'DataSheetContent',
    primaryKey: 'id',
    properties: {
      id: int(),
      position: int({ default: 1 }),
      specification: link('Specification'),
      mandatory: bool({ default: false }),
      value: string({ optional: true }),
      max_files: int({ default: 3 }),
      choices: list('DataSheetContentChoice'),
      media: list('DataSheetContentMedia'),
      ...localStatusFlags,
    },
  } as const;
}
