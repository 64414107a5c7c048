import { Entity, int, localStatusFlags, string } from './Entity';

/** A category of machines in the server's category tree; a model links to its category. */
export class CategoryEntity extends Entity {
  static override readonly schema = {
    name: 'Category',
    primaryKey: 'id',
    properties: {
      id: int(),
      key: string({ optional: true }),
      name: string(),
      short_name: string({ optional: true }),
      description: string({ optional: true }),
      image_url: string({ optional: true }),
      lft: int({ optional: true }),
      rgt: int({ optional: true }),
      tree_id: int({ optional: true }),
      depth: int({ default: 1 }),
      children: int({ default: 0 }),
      ...localStatusFlags,
    },
  } as const;
}
