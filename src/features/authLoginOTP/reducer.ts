import { handleError } from '../../components/errorAlert/handleError';
import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authLoginOTPActions } from './actions';

export type AuthLoginOTPState = FeatureSlice;

export const initialState: AuthLoginOTPState = {
  ...initialFeatureSlice,
};

/**
 * The code step holds a first-factor token, not a session: a refusal (401 included) is shown
 * without the action that would turn it into a sign-out, and the user stays to try again or go
 * back instead of being signed out unseen.
 */
const shownFailures: readonly string[] = [
  authLoginOTPActions.AUTH_LOGIN_OTP_RESEND_FAILURE,
  authLoginOTPActions.AUTH_LOGIN_OTP_SUBMIT_FAILURE,
];

const requests = requestTransitions<AuthLoginOTPState>([
  authLoginOTPActions.AUTH_LOGIN_OTP_RESEND,
  authLoginOTPActions.AUTH_LOGIN_OTP_SUBMIT,
]);

export const reducer = featureReducer(authLoginOTPActions, initialState, {
  quiet: shownFailures,
  on: (state, action) => {
    if (shownFailures.includes(action.type)) handleError((action as { error?: unknown }).error);
    return requests(state, action);
  },
});
