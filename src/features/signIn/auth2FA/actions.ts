/*
 * Declares the code verification request of the two-factor screen, with its mount and unmount, and
 * exports the resulting action creators.
 */
import { requests } from '../../../core/requests';

export const auth2FARequests = requests(
  'auth2FA',
  { verification: ['code'] },
  { life: true },
).payloads<{
  verification: { code: string };
  verificationSuccess: { data: { success: boolean } };
}>();

export const {
  auth2FADidMount,
  auth2FAVerification,
  auth2FAVerificationSuccess,
  auth2FAWillUnmount,
} = auth2FARequests.actions;
