/*
 * Moves the profile slice through a load: a request raises the flags, a success stores what
 * `copiedProfile` makes of the answer and lowers them, and what is not handled here goes to the
 * ready-made load transitions.
 */
import { declaredReducer } from '../../components/featureReducer';
import { initialFeatureSlice } from '../../core/featureSlice';
import { menuActions, menuRequests } from './actions';
import { copiedProfile } from './logic';
import type { MenuState } from './types';

export type { MenuState } from './types';

export const initialState: MenuState = initialFeatureSlice;

const load = menuRequests.loads<MenuState>();

/** The profile outlives leaving the screen; a failure goes to the error alert and keeps it. */
export const reducer = declaredReducer(menuRequests, {
  initial: initialState,
  keepOnUnmount: ['data'],
  on: (state, action) => {
    switch (action.type) {
      case menuActions.MENU_REQUEST_DATA:
        // `data` is left alone, so the profile already held stays available while a new one loads.
        return { ...state, loading: true, refreshing: action.refresh === true, error: null };
      case menuActions.MENU_REQUEST_DATA_SUCCESS:
        return {
          ...state,
          data: copiedProfile(action.data),
          loading: false,
          refreshing: false,
          error: null,
        };
      default:
        return load(state, action);
    }
  },
});
