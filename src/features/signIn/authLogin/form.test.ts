/*
 * Checks that the sign-in schema judges the cleaned texts and that `toSignInRecord` yields them,
 * with the password demanded on its own step only.
 */
import { describe, expect, it } from 'vitest';

import { signInSchema, toSignInRecord } from './form';

/**
 * Reduces a validation to one message per field, or `{}` when it passes. If a field had two
 * issues, the later would win.
 */
const messages = (values: { username: string; password: string; passwordVisible: boolean }) => {
  const result = signInSchema.safeParse(values);
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
};

describe('sign-in form rules judge the texts that are sent', () => {
  it.each([
    [
      'a password of blanks is missing',
      ' a@b.de ',
      '   ',
      true,
      { password: 'form_error.required' },
    ],
    ['an address with blanks around it is valid', '  a@b.de ', 'secret', true, {}],
    ['blanks alone are no address', '   ', 'secret', true, { username: 'form_error.required' }],
    ['a malformed address is refused', 'a@', 'secret', true, { username: 'form_error.not_valid' }],
    ['the password is not judged on the e-mail step', 'a@b.de', '', false, {}],
  ])('%s', (_case, username, password, passwordVisible, expected) => {
    // Compares the whole map, so an unexpected message on the other field fails the case too.
    expect(messages({ username, password, passwordVisible })).toEqual(expected);
  });

  it('sends the address trimmed in lower case and the password trimmed', () => {
    expect(toSignInRecord({ username: ' Ada@Example.com ', password: ' pw1 ' })).toEqual({
      username: 'ada@example.com',
      password: 'pw1',
    });
  });
});
