import 'fake-indexeddb/auto';

import { describe, expect, it } from 'vitest';

import { createFakeKeyValueStorage } from './fake';
import { createKeyValueStorage } from './index';
import type { KeyValueStorage } from './types';

let counter = 0;
const implementations: [string, () => KeyValueStorage][] = [
  ['web', () => createKeyValueStorage(`contract-${++counter}`)],
  ['fake', () => createFakeKeyValueStorage()],
];

describe.each(implementations)('key-value storage (%s)', (_name, make) => {
  it('keeps, replaces and removes texts by key', async () => {
    const storage = make();
    expect(await storage.getItem('@AuthData')).toBeNull();
    await storage.setItem('@AuthData', '{"a":1}');
    await storage.setItem('@AuthData', '{"a":2}');
    expect(await storage.getItem('@AuthData')).toBe('{"a":2}');
    await storage.removeItem('@AuthData');
    expect(await storage.getItem('@AuthData')).toBeNull();
  });

  it('reads and writes several keys at once, missing ones as null', async () => {
    const storage = make();
    await storage.setMany({ sound: 'true', vibration: 'false' });
    expect(await storage.getMany(['sound', 'vibration', 'dark'])).toEqual({
      sound: 'true',
      vibration: 'false',
      dark: null,
    });
  });
});
