/*
 * Declares the stored shape of a user's profile, where the given and family names are required but
 * the middle name may be null.
 */
import { Entity, int, localStatusFlags, string } from './Entity';

/** The signed-in user's profile. */
export class UserEntity extends Entity {
  static override readonly schema = {
    name: 'User',
    primaryKey: 'id',
    properties: {
      id: int(),
      given_name: string(),
      middle_name: string({ optional: true }),
      family_name: string(),
      avatar_url: string({ optional: true }),
      sex: int({ default: 1 }),
      ...localStatusFlags,
    },
  } as const;
}
