/** What the person form hands to the business step: the data of the person and the account. */
export type PersonalRecord = {
  person: {
    given_name: string;
    middle_name: string;
    family_name: string;
    phone: { phone_number: string };
  };
  email: string;
  password: string;
};

export interface RegisterFormValues {
  givenName: string;
  familyName: string;
  username: string;
  password: string;
  mobilePhone: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPersonalRecord(value: unknown): value is PersonalRecord {
  return (
    isRecord(value) &&
    isRecord(value.person) &&
    isRecord(value.person.phone) &&
    typeof value.email === 'string' &&
    typeof value.password === 'string'
  );
}
