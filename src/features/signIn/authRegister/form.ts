/*
 * Connects the person form to its rules and starting values. The schema names the five fields and
 * takes its failures from registerFormFailures, so a changed rule belongs there and not here.
 */
import { formSchema } from '../../../components/form/rules';
import { config } from '../../../core/config';
import { registerFormFailures } from './logic';
import type { RegisterFormValues } from './types';

export const registerSchema = formSchema<keyof RegisterFormValues>(
  ['givenName', 'familyName', 'username', 'password', 'mobilePhone'],
  registerFormFailures,
);

/** The pre-fills of the build configuration, empty where none is set. */
export function registerDefaults(): RegisterFormValues {
  // Each call builds a new object, so forms do not share their starting values.
  return {
    givenName: config.prefill.USER_GIVEN_NAME,
    familyName: config.prefill.USER_FAMILY_NAME,
    username: config.prefill.USER_EMAIL_ID,
    password: config.prefill.USER_PASSWORD,
    mobilePhone: config.prefill.USER_MOBILE_PHONE,
  };
}
