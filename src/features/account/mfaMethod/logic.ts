import { firstFailure, minLength } from '../../../components/form/rules';
import type { MfaMethodRecord } from '../mfaList';

export { DEFAULT_METHOD_TYPE } from './methodType';

export interface VerificationValues {
  verificationCode: string;
}

export function verificationFailures(values: VerificationValues) {
  return { verificationCode: firstFailure(values.verificationCode, [minLength(3)]) };
}

/** The method section to show: by the answered record's kind, none for another kind. */
export function methodSection(record: MfaMethodRecord | null): 'apps' | 'email' | 'sms' | null {
  switch (record?.method_type) {
    case 'APPS':
      return 'apps';
    case 'EMAIL':
      return 'email';
    case 'SMS':
      return 'sms';
    default:
      return null;
  }
}
