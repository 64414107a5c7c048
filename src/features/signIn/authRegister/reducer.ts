import { declaredReducer } from '../../../components/featureReducer';
import type { FeatureSlice } from '../../../core/featureSlice';
import type { ReducedAction } from '../../../core/makeActionCreator';
import { authRegisterBusinessActions } from '../authRegisterBusiness';
import { authRegisterResponseActions } from '../authRegisterResponse';
import { authRegisterActions, authRegisterRequests } from './actions';
import type { PersonalRecord } from './types';

/**
 * `data` holds the personal record of the registration under way, from its submission until the
 * business step is left or the closing notice shows; it never travels in navigation state.
 */
export type AuthRegisterState = FeatureSlice<PersonalRecord | null>;

/** The steps after which the person's record, password included, is no longer needed. */
const RECORD_DONE: readonly string[] = [
  authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_WILL_UNMOUNT,
  authRegisterResponseActions.AUTH_REGISTER_RESPONSE_DID_MOUNT,
];

const submission = authRegisterRequests.transitions<AuthRegisterState>();

/** The submission keeps the record it sends; a failure goes to the alert and drops it. */
const steps = declaredReducer(authRegisterRequests, {
  on: (state: AuthRegisterState, action) => {
    switch (action.type) {
      case authRegisterActions.AUTH_REGISTER_SUBMIT:
        return { ...state, loading: true, data: action.data, error: null };
      case authRegisterActions.AUTH_REGISTER_SUBMIT_SUCCESS:
        return { ...state, loading: false, error: null };
      default:
        return submission(state, action);
    }
  },
});

export function reducer(
  state: AuthRegisterState | undefined,
  action: ReducedAction,
): AuthRegisterState {
  if (state && state.data !== null && RECORD_DONE.includes(action.type)) {
    return { ...state, data: null };
  }
  return steps(state, action);
}
