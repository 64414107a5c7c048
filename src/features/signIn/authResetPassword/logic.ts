import { firstFailure, passwordFailure } from '../../../components/form/rules';
import type { StrengthLevel } from './components/passwordStrength';

/** Shown as they stand in every language. */
export const PASSWORD_NEEDS_NUMBER = 'Password must contain a number.';
export const PASSWORDS_MUST_MATCH = 'Passwords must match';

export interface ResetPasswordValues {
  token: string;
  password: string;
  passwordConfirm: string;
}

/**
 * The first failing rule of each value. Both passwords are judged as they are sent, without
 * surrounding blanks; a repetition that differs says so before anything else.
 */
export function resetPasswordFailures(values: ResetPasswordValues) {
  const confirm = values.passwordConfirm.trim();
  return {
    token: firstFailure(values.token, []),
    password: passwordFailure(values.password, PASSWORD_NEEDS_NUMBER),
    passwordConfirm:
      confirm !== '' && confirm !== values.password.trim()
        ? PASSWORDS_MUST_MATCH
        : passwordFailure(values.passwordConfirm, PASSWORD_NEEDS_NUMBER),
  };
}

/** The request body: the new password without surrounding blanks, and the token unchanged. */
export function toResetPasswordBody(values: Partial<ResetPasswordValues>): {
  password: string;
  token: string;
} {
  return { password: (values.password ?? '').trim(), token: values.token ?? '' };
}

export const STRENGTH_CLASSES: readonly RegExp[] = [/\d/, /[a-z]/, /[A-Z]/, /\W/];

export const STRENGTH_LEVELS: readonly StrengthLevel[] = [
  { label: 'Weak', color: 'rgba(205, 24, 24, 1.0)' },
  { label: 'Average', color: '#FFA000' },
  { label: 'Strong', color: '#00ca67' },
  { label: 'Very strong', color: '#00b05a' },
];
