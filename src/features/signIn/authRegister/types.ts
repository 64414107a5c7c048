export type { PersonalRecord } from '../authRegisterBusiness';

/**
 * Holds the values as typed; toPersonalRecord trims and lower-cases where needed.
 */
export interface RegisterFormValues {
  givenName: string;
  familyName: string;
  username: string;
  password: string;
  mobilePhone: string;
}
