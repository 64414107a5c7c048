/*
 * Checks the password rules and the strength count as plain functions, with one table row per
 * case. A row for the rules names only the fields it fills and expects a verdict on all three.
 * Messages are compared as untranslated keys, with a minimum length after a bar, as in
 * form_error.too_short|8.
 */
import { describe, expect, it } from 'vitest';

import { changePasswordFailures, type ChangePasswordValues, passwordStrength } from './logic';

const empty: ChangePasswordValues = { currentPassword: '', password: '', passwordConfirm: '' };

describe('the password rules', () => {
  // Several rows pin down which rule wins: ab1 has a digit but only three characters, so the
  // length is reported. Its repetition passes, since that rule only compares the two texts.
  it.each<[string, Partial<ChangePasswordValues>, Record<string, string | null>]>([
    [
      'the untouched form: every empty field is required',
      {},
      {
        currentPassword: 'form_error.required',
        password: 'form_error.required',
        passwordConfirm: 'form_error.required',
      },
    ],
    [
      'texts too short',
      { currentPassword: 'ab', password: 'ab1', passwordConfirm: 'ab1' },
      {
        currentPassword: 'form_error.too_short|3',
        password: 'form_error.too_short|8',
        passwordConfirm: null,
      },
    ],
    [
      'an empty repetition of a new password',
      { currentPassword: 'old', password: 'abcdefg1' },
      { currentPassword: null, password: null, passwordConfirm: 'form_error.required' },
    ],
    [
      'eight letters without a digit',
      { currentPassword: 'old', password: 'abcdefgh', passwordConfirm: 'abcdefgh' },
      { currentPassword: null, password: 'form_error.numeric_character', passwordConfirm: null },
    ],
    [
      'seven characters with a digit',
      { currentPassword: 'old', password: 'abc1def', passwordConfirm: 'abc1def' },
      { currentPassword: null, password: 'form_error.too_short|8', passwordConfirm: null },
    ],
    [
      'a repetition that differs',
      { currentPassword: 'old', password: 'abcdefg1', passwordConfirm: 'abcdefg2' },
      { currentPassword: null, password: null, passwordConfirm: 'form_error.mismatch' },
    ],
    [
      'blanks kept as typed',
      { currentPassword: ' a ', password: ' abcdef1 ', passwordConfirm: ' abcdef1 ' },
      { currentPassword: null, password: null, passwordConfirm: null },
    ],
  ])('judge %s', (_case, values, failures) => {
    // The row's values are spread last, so they replace the empty texts and omitted fields stay
    // empty.
    expect(changePasswordFailures({ ...empty, ...values })).toEqual(failures);
  });
});

describe('the strength display', () => {
  // From the second row on, each password adds one kind of character: lower case, then a digit, a
  // capital and a symbol. Length earns nothing extra, as eight lower-case letters still fill one
  // box.
  it.each<[string, number]>([
    ['', 0],
    ['abcdefgh', 1],
    ['abcdefg1', 2],
    ['Abcdefg1', 3],
    ['Abcdef1!', 4],
  ])('fills for %j %i boxes', (password, boxes) => {
    expect(passwordStrength(password)).toBe(boxes);
  });
});
