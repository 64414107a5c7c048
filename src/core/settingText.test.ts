/*
 * Checks how stored text and a configured default combine into one on or off value, first through
 * `storedSettingIsOn`, then for the default alone.
 */
import { describe, expect, it } from 'vitest';

import { defaultSettingIsOn, storedSettingIsOn } from './settingText';

describe('a stored switch setting', () => {
  // Garbage is off even when the default is on: ' true ' is not empty, so the default is never
  // consulted, and lower-casing leaves its spaces.
  it.each<[string, string | null | undefined, string, boolean]>([
    ['absent, default on', null, 'true', true],
    ['absent, default off', null, 'false', false],
    ['undefined, default off', undefined, 'false', false],
    ['empty, default on', '', 'true', true],
    ['empty, default off', '', 'false', false],
    ['"true", default off', 'true', 'false', true],
    ['"TRUE", default off', 'TRUE', 'false', true],
    ['"True", default off', 'True', 'false', true],
    ['"false", default on', 'false', 'true', false],
    ['"FALSE", default on', 'FALSE', 'true', false],
    ['garbage "yes", default on', 'yes', 'true', false],
    ['garbage "1", default on', '1', 'true', false],
    ['garbage " true ", default on', ' true ', 'true', false],
    ['absent, default "True" (not exactly "true")', null, 'True', false],
    ['absent, no default configured', null, '', false],
  ])('%s reads as %s', (_case, stored, defaultText, expected) => {
    expect(storedSettingIsOn(stored, defaultText)).toBe(expected);
  });

  // 'True' is off here but on as stored text, because the default is compared without
  // lower-casing.
  it.each<[string, boolean]>([
    ['true', true],
    ['True', false],
    ['false', false],
    ['', false],
  ])('the default %j counts as %s', (defaultText, expected) => {
    expect(defaultSettingIsOn(defaultText)).toBe(expected);
  });
});
