import { emailAddress, firstFailure } from '../../components/form/rules';

export interface ForgotPasswordValues {
  username: string;
}

/** The address must be given and well formed as typed. */
export function forgotPasswordFailures(values: ForgotPasswordValues) {
  return { username: firstFailure(values.username, [emailAddress]) };
}

/** The request body: the address without surrounding blanks, in lower case. */
export function toForgotPasswordBody(values: Partial<ForgotPasswordValues>): { email: string } {
  return { email: (values.username ?? '').trim().toLowerCase() };
}
