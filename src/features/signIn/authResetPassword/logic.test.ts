/*
 * Checks the pure rules behind the password reset without rendering anything: which failure each
 * value reports, what the request body holds, and how the strength level is reached. The tables
 * pair inputs with exact results, so a change in the order of the rules shows up as well as a
 * change in the rules.
 */
import { describe, expect, it } from 'vitest';

import { strengthLevel } from './components/passwordStrength';
import {
  PASSWORD_NEEDS_NUMBER,
  PASSWORDS_MUST_MATCH,
  resetPasswordFailures,
  STRENGTH_CLASSES,
  STRENGTH_LEVELS,
  toResetPasswordBody,
} from './logic';

describe('the reset form', () => {
  // Rows with equal passwords expect the same failure twice, as the repetition then goes through
  // the password's own rules. "ab1" against "abcdefg1" is both short and different, and the
  // difference has to win.
  it.each<[string, string, string, { password: string | null; passwordConfirm: string | null }]>([
    [
      'eight letters and no digit',
      'abcdefgh',
      'abcdefgh',
      { password: PASSWORD_NEEDS_NUMBER, passwordConfirm: PASSWORD_NEEDS_NUMBER },
    ],
    [
      'four characters with a digit',
      'abc1',
      'abc1',
      { password: 'form_error.too_short|8', passwordConfirm: 'form_error.too_short|8' },
    ],
    [
      'a repetition that differs',
      'abcdefg1',
      'abcdefg2',
      { password: null, passwordConfirm: PASSWORDS_MUST_MATCH },
    ],
    [
      'a repetition that differs and is short',
      'abcdefg1',
      'ab1',
      { password: null, passwordConfirm: PASSWORDS_MUST_MATCH },
    ],
    [
      'both empty',
      '',
      '',
      { password: 'form_error.required', passwordConfirm: 'form_error.required' },
    ],
    [
      'an empty repetition',
      'abcdefg1',
      '',
      { password: null, passwordConfirm: 'form_error.required' },
    ],
    [
      'the same password with blanks around',
      ' abcdefg1',
      ' abcdefg1 ',
      { password: null, passwordConfirm: null },
    ],
    // What is sent is trimmed, so a blank does not count towards the eight characters.
    [
      'seven characters and a blank',
      ' abcdef1',
      ' abcdef1',
      { password: 'form_error.too_short|8', passwordConfirm: 'form_error.too_short|8' },
    ],
  ])('%s', (_case, password, passwordConfirm, expected) => {
    // The token is filled in so that only the two passwords matter here.
    const failures = resetPasswordFailures({ token: 't', password, passwordConfirm });
    expect({ password: failures.password, passwordConfirm: failures.passwordConfirm }).toEqual(
      expected,
    );
  });

  it('blocks an empty token and sends the password trimmed with the token unchanged', () => {
    expect(
      resetPasswordFailures({ token: '', password: 'abcdefg1', passwordConfirm: 'abcdefg1' }).token,
    ).toBe('form_error.required');
    expect(
      toResetPasswordBody({ token: '@t%2F', password: ' abcdefg1 ', passwordConfirm: 'x' }),
    ).toEqual({ password: 'abcdefg1', token: '@t%2F' });
  });
});

describe('the strength display', () => {
  const rules = { minLength: 1, classes: STRENGTH_CLASSES };
  // Maps the level index to its label, so the rows below read as names and null stands for no lit
  // box.
  const name = (text: string) => {
    const level = strengthLevel(text, rules, STRENGTH_LEVELS.length);
    return level === null ? null : STRENGTH_LEVELS[level]?.label;
  };

  // "Ab1!" has all four kinds, but under eight characters the score is capped at 1, hence Weak.
  // "abcdefghijk1" has two kinds and gains one for its twelve characters, so 3 gives index 2,
  // Strong.
  it.each<[string, string | null]>([
    ['', null],
    ['a', 'Weak'],
    ['Ab1!', 'Weak'],
    ['abcdefgh', 'Weak'],
    ['abcdefg1', 'Average'],
    ['Abcdefg1', 'Strong'],
    ['abcdefghijk1', 'Strong'],
    ['Abcdef1!', 'Very strong'],
    ['Abcdefghijk1', 'Very strong'],
  ])('rates %j as %s', (text, expected) => {
    expect(name(text)).toBe(expected);
  });

  // Three characters against a minimum of four return null before any kind is counted.
  it('lights nothing below the minimum length', () => {
    expect(strengthLevel('abc', { minLength: 4, classes: STRENGTH_CLASSES }, 4)).toBeNull();
  });
});
