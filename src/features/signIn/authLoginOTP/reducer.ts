import { handleError } from '../../../components/errorAlert/handleError';
import { declaredReducer } from '../../../components/featureReducer';
import type { FeatureSlice } from '../../../core/featureSlice';
import { authLoginOTPRequests } from './actions';

export type AuthLoginOTPState = FeatureSlice<null>;

/**
 * The code step holds a first-factor token, not a session: a refusal (401 included) is shown
 * without the action that would turn it into a sign-out, and the user stays to try again or go
 * back instead of being signed out unseen.
 */
const shownFailures = authLoginOTPRequests.requestTypes.map((type) => `${type}_FAILURE`);

const requests = authLoginOTPRequests.transitions<AuthLoginOTPState>();

export const reducer = declaredReducer(authLoginOTPRequests, {
  quiet: shownFailures,
  on: (state, action) => {
    if (shownFailures.includes(action.type)) handleError((action as { error?: unknown }).error);
    return requests(state, action);
  },
});
