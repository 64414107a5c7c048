import { Entity, int, localStatusFlags, string } from './Entity';

/** A group of questions; a report's progress is shown per group. */
export class SpecificationGroupEntity extends Entity {
  static override readonly schema = {
    name: 'SpecificationGroup',
    primaryKey: 'id',
    properties: {
      id: int(),
      icon_name: string({ optional: true }),
      name: string({ optional: true }),
      short_text: string({ optional: true }),
      ...localStatusFlags,
    },
  } as const;
}
