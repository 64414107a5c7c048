/*
 * Declares the verification request, which carries a code, together with the screen's mount and
 * unmount actions.
 */
import { type ActionOf, requests } from '../../core/requests';

export const auth2FARequests = requests(
  'auth2FA',
  {
    verification: ['code'],
  },
  { life: true },
).payloads<{
  verification: { code: string };
  /**
   * The worker passes { success: true } as this data field; no session comes with it.
   */
  verificationSuccess: { data: { success: boolean } };
}>();

export const {
  auth2FAActions,
  auth2FADidMount,
  auth2FAVerification,
  auth2FAVerificationFailure,
  auth2FAVerificationSuccess,
  auth2FAWillUnmount,
} = auth2FARequests.actions;

export type Auth2FAActionType = keyof typeof auth2FAActions;

export type Auth2FAAction = ActionOf<typeof auth2FARequests>;
