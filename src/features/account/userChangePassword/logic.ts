import {
  DIGIT_PATTERN,
  NUMERIC_CHARACTER,
  REQUIRED,
  tooShort,
} from '../../../components/form/rules';

export const MISMATCH = 'form_error.mismatch';

export interface ChangePasswordValues {
  currentPassword: string;
  password: string;
  passwordConfirm: string;
}

/** What the server is sent: each text exactly as typed. */
export type ChangePasswordRecord = {
  password: string;
  new_password: string;
  repeat_password: string;
};

type Rule = (text: string, values: ChangePasswordValues) => string | null;

const atLeast =
  (min: number): Rule =>
  (text) =>
    text.length < min ? tooShort(min) : null;
const required: Rule = (text) => (text === '' ? REQUIRED : null);
const hasDigit: Rule = (text) => (DIGIT_PATTERN.test(text) ? null : NUMERIC_CHARACTER);
const equalsNewPassword: Rule = (text, values) => (text === values.password ? null : MISMATCH);

/**
 * Each field's rules in the order their messages win: the first one broken is shown. An empty
 * field is reported as required before any other rule.
 */
const rules: Record<keyof ChangePasswordValues, readonly Rule[]> = {
  currentPassword: [required, atLeast(3)],
  password: [required, atLeast(8), hasDigit],
  passwordConfirm: [required, equalsNewPassword],
};

export function changePasswordFailures(
  values: ChangePasswordValues,
): Record<keyof ChangePasswordValues, string | null> {
  const first = (key: keyof ChangePasswordValues) =>
    rules[key].map((rule) => rule(values[key], values)).find((message) => message !== null) ?? null;
  return {
    currentPassword: first('currentPassword'),
    password: first('password'),
    passwordConfirm: first('passwordConfirm'),
  };
}

export function toChangePasswordRecord(values: ChangePasswordValues): ChangePasswordRecord {
  return {
    password: values.currentPassword,
    new_password: values.password,
    repeat_password: values.passwordConfirm,
  };
}

/** The levels of the strength display, weakest first, each with the colour of its boxes. */
export const STRENGTH_LEVELS = [
  { label: 'Weak', color: 'rgba(205, 24, 24, 1.0)' },
  { label: 'Average', color: '#FFA000' },
  { label: 'Strong', color: '#00ca67' },
  { label: 'Very strong', color: '#00b05a' },
] as const;

const VARIATIONS = [/[0-9]/, /[a-z]/, /[A-Z]/, /\W/] as const;
const MIN_LENGTH = 1;

/**
 * How many of the display's boxes a password fills: one per kind of character it uses (digit,
 * lower case, upper case, other), none while it is shorter than the minimum.
 */
export function passwordStrength(password: string): number {
  if (password.length < MIN_LENGTH) return 0;
  return VARIATIONS.filter((pattern) => pattern.test(password)).length;
}
