import { Entity, photoSchema } from './Entity';

/** A photo of a choice; `master` is the plain id of its choice. */
export class DataSheetContentChoiceMediaEntity extends Entity {
  static override readonly schema = photoSchema('DataSheetContentChoiceMedia');
}
