import { declaredReducer } from '../../../components/featureReducer';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { menuActions, menuRequests } from './actions';
import { copiedProfile } from './logic';
import type { MenuState } from './types';

export type { MenuState } from './types';

export const initialState: MenuState = initialFeatureSlice;

const load = menuRequests.refreshes<MenuState>();

/** The profile outlives leaving the screen; a failure goes to the error alert and keeps it. */
export const reducer = declaredReducer(menuRequests, {
  initial: initialState,
  keepOnUnmount: ['data'],
  on: (state, action) => {
    const next = load(state, action);
    // The profile is kept as a copy of its own, whatever else holds the answer.
    return next && action.type === menuActions.MENU_REQUEST_DATA_SUCCESS
      ? { ...next, data: copiedProfile(action.data) }
      : next;
  },
});
