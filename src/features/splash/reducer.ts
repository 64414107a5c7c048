import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type SplashAction, splashActions } from './actions';

export type SplashState = FeatureSlice;

export const initialState: SplashState = {
  ...initialFeatureSlice,
};

export function reducer(state: SplashState = initialState, action: ReducedAction): SplashState {
  if (!isActionOf<SplashAction>(splashActions, action)) return state;
  switch (action.type) {
    case splashActions.SPLASH_DID_MOUNT:
    case splashActions.SPLASH_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
