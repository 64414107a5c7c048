/*
 * Checks how `restoreSettings` turns stored texts into the three switches, against an in-memory
 * storage and a fixed set of rows. The cases cover stored texts, missing ones that take and write
 * their default, and storage that fails on write or on read. Default writes are not awaited by the
 * function, so the tests that look at their effect first let pending promises run.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { restoreSettings } from './settingsRestore';

/**
 * The defaults differ on purpose of the cases below: a row that ignored its stored text would show
 * up in at least one of them.
 */
const rows = [
  { name: 'sound', key: '@Sound', defaultText: 'true', label: 'sound' },
  { name: 'vibration', key: '@Vibration', defaultText: 'false', label: 'vibration' },
  { name: 'darkMode', key: '@Dark', defaultText: 'true', label: 'dark mode' },
] as const;

describe('restoreSettings', () => {
  // The same text goes under all three keys. "yes" has to read as off even for sound and dark
  // mode, whose default is on: an unknown text does not fall back to the default.
  it.each<[string, string, boolean]>([
    ['"true"', 'true', true],
    ['"TRUE" in capitals', 'TRUE', true],
    ['"yes"', 'yes', false],
    ['"false"', 'false', false],
  ])('a stored %s reads as %s', async (_case, stored, on) => {
    const storage = createFakeKeyValueStorage({
      '@Sound': stored,
      '@Vibration': stored,
      '@Dark': stored,
    });
    const settings = await restoreSettings(storage, rows);
    expect(settings).toEqual({ sound: on, vibration: on, darkMode: on });
  });

  // Vibration is stored as on against its default of off, so the result also shows that a stored
  // value is neither replaced nor overwritten.
  it.each<[string, Record<string, string>]>([
    ['nothing', { '@Vibration': 'true' }],
    ['an empty text', { '@Sound': '', '@Vibration': 'true', '@Dark': '' }],
  ])('writes the default text where %s is stored and takes it', async (_case, stored) => {
    const storage = createFakeKeyValueStorage(stored);
    const settings = await restoreSettings(storage, rows);
    await Promise.resolve();
    expect(settings).toEqual({ sound: true, vibration: true, darkMode: true });
    expect(Object.fromEntries(storage.entries)).toEqual({
      '@Sound': 'true',
      '@Vibration': 'true',
      '@Dark': 'true',
    });
  });

  it('counts a default only when it is exactly "true"', async () => {
    const storage = createFakeKeyValueStorage();
    const settings = await restoreSettings(storage, [
      { name: 'darkMode', key: '@Dark', defaultText: 'TRUE', label: 'dark mode' },
    ]);
    // Unlike a stored text, a default is compared with its capitals: "TRUE" gives off, yet it is
    // written unchanged.
    expect(settings?.darkMode).toBe(false);
    expect(storage.entries.get('@Dark')).toBe('TRUE');
  });

  it('logs a failed default write under its setting and still takes the default', async () => {
    const storage = createFakeKeyValueStorage();
    const failure = new Error('disk full');
    storage.setItem = () => Promise.reject(failure);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings = await restoreSettings(storage, rows);
    // A timer fires after the pending microtasks, so the rejected writes have reached their
    // `catch` by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settings?.darkMode).toBe(true);
    expect(log).toHaveBeenCalledWith('Error setting default dark mode setting: ', failure);
    expect(log).toHaveBeenCalledWith('Error setting default sound setting: ', failure);
  });

  it('gives nothing when a read fails, so the settings keep their values', async () => {
    const storage = createFakeKeyValueStorage();
    storage.getItem = () => Promise.reject(new Error('locked'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(restoreSettings(storage, rows)).resolves.toBeNull();
    // All reads come before the first write, so a failed read leaves the storage as it was.
    expect(storage.entries.size).toBe(0);
  });
});
