import { version } from '../../../package.json';
import type { KeyValueStorage } from '../keyValueStorage/types';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const DEVICE_ID_KEY = '@DeviceId';

/** The version comes from the package; the id is made once and kept in key-value storage. */
export function createDeviceInfo(storage: KeyValueStorage): DeviceInfo {
  let pending: Promise<string> | null = null;
  return {
    platform: 'web',
    getVersion: () => version,
    getUniqueId() {
      pending ??= (async () => {
        const stored = await storage.getItem(DEVICE_ID_KEY);
        if (stored) return stored;
        const id = crypto.randomUUID();
        await storage.setItem(DEVICE_ID_KEY, id);
        return id;
      })().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
  };
}
