/*
 * Moves the manufacturer list from state to state by naming a step for each action and letting
 * pagedListStep carry it out. Resets are not done here but handed back to featureReducer.
 */
import {
  type PagedListState,
  pagedListStep,
  type PagedStep,
} from '../../components/catalogue/pagedList';
import { featureReducer } from '../../components/featureReducer';
import type { PickedManufacturer } from '../../core/eventBus';
import { initialListSlice } from '../../core/featureSlice';
import { type ManufacturerListAction, manufacturerListActions as types } from './actions';

export interface ManufacturerListState extends PagedListState<PickedManufacturer> {
  page: number;
  pageCount: number | null;
}

/**
 * Starts as page 1 of 1 with no rows, so the slice itself promises no further page before an
 * answer. The same object is given to pagedListStep as the starting state.
 */
export const initialState: ManufacturerListState = {
  ...initialListSlice,
  data: [],
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
};

/**
 * The Record type demands an entry for each action type, so a new action fails to compile until it
 * has a step. First and further pages share request and failure; only their successes differ, as
 * first and next.
 */
const steps: Record<ManufacturerListAction['type'], PagedStep> = {
  [types.MANUFACTURER_LIST_DID_MOUNT]: 'reset',
  [types.MANUFACTURER_LIST_WILL_UNMOUNT]: 'reset',
  [types.MANUFACTURER_LIST_REQUEST_DATA]: 'request',
  [types.MANUFACTURER_LIST_REQUEST_NEXT_DATA]: 'request',
  [types.MANUFACTURER_LIST_REQUEST_DATA_SUCCESS]: 'first',
  [types.MANUFACTURER_LIST_REQUEST_NEXT_DATA_SUCCESS]: 'next',
  [types.MANUFACTURER_LIST_REQUEST_DATA_FAILURE]: 'failure',
  [types.MANUFACTURER_LIST_REQUEST_NEXT_DATA_FAILURE]: 'failure',
};

/** The paged list's own transitions; mount, unmount and the failures' alert are the standard ones. */
export const reducer = featureReducer<ManufacturerListState, ManufacturerListAction>(
  types,
  initialState,
  {
    // For a further page's success the step is next and pagedListStep builds the state. For a
    // mount the step is reset, and undefined leaves the work to featureReducer.
    on: (state, action) => {
      const step = steps[action.type];
      return step === 'reset' ? undefined : pagedListStep(state, initialState, step, action);
    },
  },
);
