import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AuthWelcomeAction, authWelcomeActions } from './actions';

export type AuthWelcomeState = FeatureSlice;

export const initialState: AuthWelcomeState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthWelcomeState = initialState,
  action: ReducedAction,
): AuthWelcomeState {
  if (!isActionOf<AuthWelcomeAction>(authWelcomeActions, action)) return state;
  switch (action.type) {
    case authWelcomeActions.AUTH_WELCOME_DID_MOUNT:
    case authWelcomeActions.AUTH_WELCOME_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
