import { Entity, photoSchema } from './Entity';

/** A photo of a question; `master` is the plain id of its content. */
export class DataSheetContentMediaEntity extends Entity {
  static override readonly schema = photoSchema('DataSheetContentMedia');
}
