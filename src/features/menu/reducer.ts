import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type MenuAction, menuActions } from './actions';

export type MenuState = FeatureSlice;

export const initialState: MenuState = {
  ...initialFeatureSlice,
};

export function reducer(state: MenuState = initialState, action: ReducedAction): MenuState {
  if (!isActionOf<MenuAction>(menuActions, action)) return state;
  switch (action.type) {
    case menuActions.MENU_DID_MOUNT:
    case menuActions.MENU_WILL_UNMOUNT:
      return initialState;
    case menuActions.MENU_REQUEST_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
