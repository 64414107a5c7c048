import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { authRegisterBusinessActions } from '../authRegisterBusiness';
import { authRegisterResponseActions } from '../authRegisterResponse';
import { type AuthRegisterAction, authRegisterActions } from './actions';
import type { PersonalRecord } from './types';

/**
 * `data` holds the personal record of the registration under way, from its submission until the
 * business step is left or the closing notice shows; it never travels in navigation state.
 */
export type AuthRegisterState = FeatureSlice<PersonalRecord | null>;

export const initialState: AuthRegisterState = {
  ...initialFeatureSlice,
};

/** The steps after which the person's record, password included, is no longer needed. */
const RECORD_DONE: readonly string[] = [
  authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_WILL_UNMOUNT,
  authRegisterResponseActions.AUTH_REGISTER_RESPONSE_DID_MOUNT,
];

export function reducer(
  state: AuthRegisterState = initialState,
  action: ReducedAction,
): AuthRegisterState {
  if (RECORD_DONE.includes(action.type)) {
    return state.data === null ? state : { ...state, data: null };
  }
  if (!isActionOf<AuthRegisterAction>(authRegisterActions, action)) return state;
  switch (action.type) {
    case authRegisterActions.AUTH_REGISTER_DID_MOUNT:
    case authRegisterActions.AUTH_REGISTER_WILL_UNMOUNT:
      return initialState;
    case authRegisterActions.AUTH_REGISTER_SUBMIT:
      return {
        ...state,
        loading: true,
        data: action.data,
        error: null,
      };
    case authRegisterActions.AUTH_REGISTER_SUBMIT_SUCCESS:
      return { ...state, loading: false, error: null };
    case authRegisterActions.AUTH_REGISTER_SUBMIT_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, data: null, error: null };
    default: {
      const unhandled: never = action;
      return unhandled;
    }
  }
}
