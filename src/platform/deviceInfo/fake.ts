import type { DeviceInfo } from './types';

export function createFakeDeviceInfo(
  overrides: Partial<{ version: string; id: string; platform: DeviceInfo['platform'] }> = {},
): DeviceInfo {
  return {
    platform: overrides.platform ?? 'web',
    getVersion: () => overrides.version ?? '1.0.0',
    getUniqueId: async () => overrides.id ?? 'device-test-id',
  };
}
