/*
 * Checks the rules for the three names and the way a stored record becomes form values. Each row
 * changes a valid set of names in one place and lists only the failures it expects.
 */
import { describe, expect, it } from 'vitest';

import { userEditFailures, type UserEditValues, valuesOf } from './logic';

const valid: UserEditValues = { givenName: 'Veda', middleName: '', familyName: 'Berg' };

describe('the name rules', () => {
  // Blanks count as characters: two of them meet the minimum of 2, so that row expects no failure.
  it.each<[string, Partial<UserEditValues>, Partial<Record<keyof UserEditValues, string>>]>([
    ['a one-letter given name', { givenName: 'V' }, { givenName: 'form_error.too_short|2' }],
    ['an empty given name', { givenName: '' }, { givenName: 'form_error.required' }],
    ['an empty family name', { familyName: '' }, { familyName: 'form_error.required' }],
    ['a one-letter middle name', { middleName: 'B' }, { middleName: 'form_error.too_short|2' }],
    ['two blanks as a given name', { givenName: '  ' }, {}],
    ['an empty middle name', {}, {}],
  ])('judge %s', (_case, values, failures) => {
    // The expected failures are laid over three nulls, so an unexpected failure in another field
    // breaks the row too.
    expect(userEditFailures({ ...valid, ...values })).toEqual({
      givenName: null,
      middleName: null,
      familyName: null,
      ...failures,
    });
  });

  it('start from the stored names, empty without a record', () => {
    expect(valuesOf(null)).toEqual({ givenName: '', middleName: '', familyName: '' });
    // The record has no middle name at all, and it still has to come out as the empty text.
    expect(valuesOf({ given_name: 'Veda', family_name: 'Berg' })).toEqual(valid);
  });
});
