import { addressFailure, sentAddress } from '../../../components/form/rules';

export interface ForgotPasswordValues {
  username: string;
}

/** The address must be given and well formed as it is sent. */
export function forgotPasswordFailures(values: ForgotPasswordValues) {
  return { username: addressFailure(values.username) };
}

/** The request body: the address without surrounding blanks, in lower case. */
export function toForgotPasswordBody(values: Partial<ForgotPasswordValues>): { email: string } {
  return { email: sentAddress(values.username) };
}
