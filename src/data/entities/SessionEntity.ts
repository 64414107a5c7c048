import { Entity, int, string } from './Entity';

/** The answer of the token endpoint. No local status flags. */
export class SessionEntity extends Entity {
  static override readonly schema = {
    name: 'Session',
    primaryKey: 'access_token',
    properties: {
      access_token: string(),
      refresh_token: string({ optional: true }),
      token_type: string({ optional: true }),
      expires_in: int({ optional: true }),
      scope: string({ optional: true }),
    },
  } as const;
}
