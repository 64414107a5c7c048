import {
  firstFailure,
  INVALID_URL,
  INVALID_VAT_NUMBER,
  matches,
  minLength,
  VAT_PATTERN,
  WEBSITE_PATTERN,
} from '../../../components/form/rules';
import type { PersonalRecord } from './types';

export interface BusinessFormValues {
  businessName: string;
  vatNumber: string;
  website: string;
}

export interface Organization {
  name: string;
  vat: string;
  website: string;
}

export type RegistrationBody = Partial<PersonalRecord> & { organization: Organization };

/** The first failing rule of each value of the business form; VAT and website are optional. */
export function businessFormFailures(
  values: BusinessFormValues,
): Partial<Record<keyof BusinessFormValues, string | null>> {
  return {
    businessName: firstFailure(values.businessName, [minLength(2)]),
    vatNumber: firstFailure(values.vatNumber, [matches(VAT_PATTERN, INVALID_VAT_NUMBER)], false),
    website: firstFailure(values.website, [matches(WEBSITE_PATTERN, INVALID_URL)], false),
  };
}

/** The person's record as the server checked it, with the organisation as typed after it. */
export function toRegistrationBody(
  personalData: PersonalRecord | null,
  values: Partial<BusinessFormValues>,
): RegistrationBody {
  return {
    ...(personalData ?? {}),
    organization: {
      name: values.businessName ?? '',
      vat: values.vatNumber ?? '',
      website: values.website ?? '',
    },
  };
}
