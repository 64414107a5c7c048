import type { Router } from '../http';
import { type ApiContext, bodyRecord, invalid, signedIn } from './support';

const DEVICE_TYPES: readonly string[] = ['ios', 'android'];

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The phones registered for push notices. A PUT creates or replaces the phone with the body's
 * `identifier` for the signed-in user; a phone always has an identifier and a device token.
 */
export function registerDeviceRoutes(router: Router, api: ApiContext): void {
  const devices = new Map<string, Record<string, unknown>>();

  router.put(
    '/mobile-devices',
    signedIn(api, (context, userId) => {
      const body = bodyRecord(context);
      const { identifier, fcm_token, type } = body;
      if (!nonEmptyText(identifier)) return invalid('identifier: This field may not be blank.');
      if (!nonEmptyText(fcm_token)) return invalid('fcm_token: This field may not be blank.');
      if (typeof type !== 'string' || !DEVICE_TYPES.includes(type)) {
        return invalid('type: Expected "ios" or "android".');
      }
      const known = devices.has(identifier);
      const device = { identifier, type, fcm_token, user: userId };
      devices.set(identifier, device);
      return { status: known ? 200 : 201, body: { data: device } };
    }),
  );
}
