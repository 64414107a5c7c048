import { Entity, string } from './Entity';

/** A multi-factor method being set up. No local status flags. */
export class MFAEntity extends Entity {
  static override readonly schema = {
    name: 'MFA',
    primaryKey: 'secret',
    properties: {
      secret: string(),
      provisioning_uri: string({ optional: true }),
      base64_qrcode: string({ optional: true }),
    },
  } as const;
}
