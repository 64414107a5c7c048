import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AuthRegisterBusinessAction, authRegisterBusinessActions } from './actions';

export type AuthRegisterBusinessState = FeatureSlice;

export const initialState: AuthRegisterBusinessState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthRegisterBusinessState = initialState,
  action: ReducedAction,
): AuthRegisterBusinessState {
  if (!isActionOf<AuthRegisterBusinessAction>(authRegisterBusinessActions, action)) return state;
  switch (action.type) {
    case authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_DID_MOUNT:
    case authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_WILL_UNMOUNT:
      return initialState;
    case authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_SUBMIT:
      return { ...state, loading: true, data: null, error: null };
    case authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_SUBMIT_SUCCESS:
      return { ...state, loading: false, data: null, error: null };
    case authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_SUBMIT_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, data: null, error: null };
    default: {
      const unhandled: never = action;
      return unhandled;
    }
  }
}
