import { describe, expect, it } from 'vitest';

import packageJson from '../../../package.json';
import { createFakeKeyValueStorage } from '../keyValueStorage/fake';
import { createFakeDeviceInfo } from './fake';
import { createDeviceInfo, DEVICE_ID_KEY } from './index';
import type { DeviceInfo } from './types';

const implementations: [string, () => DeviceInfo][] = [
  ['web', () => createDeviceInfo(createFakeKeyValueStorage())],
  ['fake', () => createFakeDeviceInfo()],
];

describe.each(implementations)('device information (%s)', (_name, make) => {
  it('gives a dotted version and the same id on every call', async () => {
    const device = make();
    expect(device.getVersion()).toMatch(/^\d+\.\d+\.\d+/);
    const [first, second] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    expect(first).toBeTruthy();
    expect(second).toBe(first);
  });
});

describe('web device information', () => {
  it('takes the version from the package and keeps the id across restarts', async () => {
    const storage = createFakeKeyValueStorage();
    const first = createDeviceInfo(storage);
    expect(first.getVersion()).toBe(packageJson.version);
    const id = await first.getUniqueId();
    expect(storage.entries.get(DEVICE_ID_KEY)).toBe(id);
    expect(await createDeviceInfo(storage).getUniqueId()).toBe(id);
  });
});
