/*
 * Checks the language search against the real translations, with names and order both compared.
 */
import { describe, expect, it } from 'vitest';

import { getTranslations } from '../../localisation';
import { searchLanguages } from './logic';

describe('searchLanguages, on an English interface', () => {
  // A row may match by either name: "an" keeps Deutsch through German, Español through Spanish and
  // Français through its own name. "GER" shows that letter case is ignored.
  it.each<[string | null, string[]]>([
    [null, ['Deutsch', 'English', 'Español', 'Français', 'Polski']],
    ['', ['Deutsch', 'English', 'Español', 'Français', 'Polski']],
    ['deu', ['Deutsch']],
    ['GER', ['Deutsch']],
    ['an', ['Deutsch', 'Español', 'Français']],
    ['sh', ['English', 'Español', 'Polski']],
    ['zz', []],
  ])('keeps for %j the rows %j', (query, names) => {
    const kept = searchLanguages(getTranslations(), query);
    expect(kept.map((language) => language.languageName)).toEqual(names);
  });
});
