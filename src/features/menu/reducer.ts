import { handleError } from '../../components/errorAlert/handleError';
import { initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type MenuAction, menuActions } from './actions';
import { copiedProfile } from './logic';
import type { MenuState } from './types';

export type { MenuState } from './types';

export const initialState: MenuState = {
  ...initialFeatureSlice,
};

export function reducer(state: MenuState = initialState, action: ReducedAction): MenuState {
  if (!isActionOf<MenuAction>(menuActions, action)) return state;
  switch (action.type) {
    case menuActions.MENU_DID_MOUNT:
      return initialState;
    // The profile outlives the screen.
    case menuActions.MENU_WILL_UNMOUNT:
      return { ...initialState, data: state.data };
    case menuActions.MENU_REQUEST_DATA:
      return { ...state, loading: true, refreshing: action.refresh === true, error: null };
    case menuActions.MENU_REQUEST_DATA_SUCCESS:
      return {
        ...state,
        data: copiedProfile(action.data),
        loading: false,
        refreshing: false,
        error: null,
      };
    case menuActions.MENU_REQUEST_DATA_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, refreshing: false, error: action.error };
    default: {
      const exhaustive: never = action;
      return exhaustive;
    }
  }
}
