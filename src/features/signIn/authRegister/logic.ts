import {
  addressFailure,
  firstFailure,
  matches,
  minLength,
  NOT_VALID,
  passwordFailure,
  PHONE_PATTERN,
  sentAddress,
} from '../../../components/form/rules';
import type { PersonalRecord, RegisterFormValues } from './types';

/** The first failing rule of each value of the person form, or nothing for a valid value. */
export function registerFormFailures(
  values: RegisterFormValues,
): Partial<Record<keyof RegisterFormValues, string>> {
  const failures: Partial<Record<keyof RegisterFormValues, string>> = {};
  const found: [keyof RegisterFormValues, string | null][] = [
    ['givenName', firstFailure(values.givenName, [minLength(2)])],
    ['familyName', firstFailure(values.familyName, [minLength(2)])],
    ['username', addressFailure(values.username)],
    ['password', passwordFailure(values.password)],
    ['mobilePhone', firstFailure(values.mobilePhone, [matches(PHONE_PATTERN, NOT_VALID)])],
  ];
  for (const [name, message] of found) if (message !== null) failures[name] = message;
  return failures;
}

/** The record the server validates: names as typed, the address and the password trimmed. */
export function toPersonalRecord(values: Partial<RegisterFormValues>): PersonalRecord {
  return {
    person: {
      given_name: values.givenName ?? '',
      middle_name: '',
      family_name: values.familyName ?? '',
      phone: { phone_number: values.mobilePhone ?? '' },
    },
    email: sentAddress(values.username),
    password: (values.password ?? '').trim(),
  };
}
