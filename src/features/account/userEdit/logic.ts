import { firstFailure, minLength } from '../../../components/form/rules';
import type { ProfileRecord } from '../userProfile';

export interface UserEditValues {
  givenName: string;
  middleName: string;
  familyName: string;
}

/** The form's values from a record: each name as stored, the empty text when missing. */
export function valuesOf(record: ProfileRecord | null): UserEditValues {
  return {
    givenName: record?.given_name ?? '',
    middleName: record?.middle_name ?? '',
    familyName: record?.family_name ?? '',
  };
}

export function sameValues(a: UserEditValues, b: UserEditValues): boolean {
  return (
    a.givenName === b.givenName && a.middleName === b.middleName && a.familyName === b.familyName
  );
}

/** Given and family name need two characters; the middle name is optional but not one letter. */
export function userEditFailures(values: UserEditValues) {
  return {
    givenName: firstFailure(values.givenName, [minLength(2)]),
    middleName: firstFailure(values.middleName, [minLength(2)], false),
    familyName: firstFailure(values.familyName, [minLength(2)]),
  };
}

/** What is saved: the three names exactly as typed. */
export function toProfileChange(values: UserEditValues) {
  return {
    given_name: values.givenName,
    middle_name: values.middleName,
    family_name: values.familyName,
  };
}
