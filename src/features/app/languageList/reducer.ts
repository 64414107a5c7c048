import { declaredReducer } from '../../../components/featureReducer';
import { type FeatureSlice, initialListSlice } from '../../../core/featureSlice';
import { getCurrentLocale, type LanguageRecord } from '../../../localisation';
import { languageListActions, languageListRequests } from './actions';
import { chosenCode, storedCode } from './logic';

export interface LanguageListState extends FeatureSlice<LanguageRecord[]> {
  /** A language change is being applied: the interface shows the language splash meanwhile. */
  updating: boolean;
  /** During a change the code being switched to, else the code in force. */
  current: string;
}

/** The slice as it is made: `current` is the language in force at that moment. */
export function makeInitialState(): LanguageListState {
  return { ...initialListSlice, data: [], updating: false, current: getCurrentLocale() };
}

const idle = { loading: false, refreshing: false, updating: false } as const;

/**
 * Opening the screen starts afresh; the screen unmounts as a change begins, so leaving it keeps
 * everything. A failed change is logged by its worker and not shown.
 */
export const reducer = declaredReducer(languageListRequests, {
  initial: makeInitialState,
  quiet: [languageListActions.LANGUAGE_LIST_CHANGE_FAILURE],
  on: (state: LanguageListState, action) => {
    switch (action.type) {
      case languageListActions.LANGUAGE_LIST_WILL_UNMOUNT:
        return state;
      case languageListActions.LANGUAGE_LIST_REQUEST_DATA:
        return { ...state, loading: true, refreshing: false, error: null };
      case languageListActions.LANGUAGE_LIST_REQUEST_DATA_SUCCESS:
        return {
          ...state,
          ...idle,
          data: Array.isArray(action.data) ? action.data : [],
          error: null,
        };
      case languageListActions.LANGUAGE_LIST_REQUEST_DATA_FAILURE:
        return { ...state, ...idle, error: action.error };
      case languageListActions.LANGUAGE_LIST_CHANGE:
        return {
          ...state,
          current: chosenCode(action.value),
          loading: true,
          updating: true,
          error: null,
        };
      case languageListActions.LANGUAGE_LIST_CHANGE_SUCCESS:
        return { ...state, ...idle, current: chosenCode(storedCode(action.data)), error: null };
      // The language in force stays.
      case languageListActions.LANGUAGE_LIST_CHANGE_FAILURE:
        return { ...state, ...idle, current: getCurrentLocale(), error: null };
      default:
        return undefined;
    }
  },
});
