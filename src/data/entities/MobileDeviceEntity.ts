import { Entity, int, string } from './Entity';

/** The phone as registered for push notices; `user` is a plain id. No local status flags. */
export class MobileDeviceEntity extends Entity {
  static override readonly schema = {
    name: 'MobileDevice',
    primaryKey: 'identifier',
    properties: {
      identifier: string(),
      type: string({ optional: true }),
      fcm_token: string({ optional: true }),
      user: int({ optional: true }),
    },
  } as const;
}
