/*
 * Checks which languages a search keeps and which code a change ends up with. The records are read
 * on an English interface, so a query can match a language's own name or its English one.
 */
import { describe, expect, it } from 'vitest';

import { getTranslations } from '../../../localisation';
import { chosenCode, searchLanguages, storedCode } from './logic';

describe('searchLanguages, on an English interface', () => {
  // "GER" finds Deutsch through German, and "an" finds Deutsch through German, Español through
  // Spanish but Français through its own name.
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

describe('the code of a change', () => {
  it.each<[string, unknown, string]>([
    ['the stored code', { value: 'pl' }, 'pl'],
    ['the default without a record', undefined, 'en'],
    ['the default for a record without a code', {}, 'en'],
    ['the default for an empty code', { value: '' }, 'en'],
    ['the default for a code that is no text', { value: 3 }, 'en'],
  ])('takes %s', (_case, record, code) => {
    // The two steps drop different things: storedCode turns the number 3 into undefined, while
    // chosenCode replaces undefined and the empty text with the default.
    expect(chosenCode(storedCode(record))).toBe(code);
  });
});
