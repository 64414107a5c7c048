import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type HelpAction, helpActions } from './actions';

export type HelpState = FeatureSlice;

export const initialState: HelpState = {
  ...initialFeatureSlice,
};

export function reducer(state: HelpState = initialState, action: ReducedAction): HelpState {
  if (!isActionOf<HelpAction>(helpActions, action)) return state;
  switch (action.type) {
    case helpActions.HELP_DID_MOUNT:
    case helpActions.HELP_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
