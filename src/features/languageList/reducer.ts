import { featureReducer } from '../../components/featureReducer';
import { config } from '../../core/config';
import { type FeatureSlice } from '../../core/featureSlice';
import { getCurrentLocale, type LanguageRecord } from '../../localisation';
import { type LanguageListAction, languageListActions } from './actions';

export interface LanguageListState extends FeatureSlice<LanguageRecord[]> {
  /** A language change is being applied: the interface shows the language splash meanwhile. */
  updating: boolean;
  /** During a change the code being switched to, else the code in force. */
  current: string;
}

/** The slice as it is made: `current` is the language in force at that moment. */
export function makeInitialState(): LanguageListState {
  return {
    loading: false,
    refreshing: false,
    updating: false,
    data: [],
    current: getCurrentLocale(),
    error: null,
  };
}

function chosenCode(value: string | undefined): string {
  return value ? value : config.LANGUAGE_DEFAULT;
}

/** The code a change stored, from its success record; none when the record is missing. */
function storedCode(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { value } = data as { value?: unknown };
  return typeof value === 'string' ? value : undefined;
}

const idle = { loading: false, refreshing: false, updating: false } as const;

/**
 * Opening the screen starts afresh; the screen unmounts as a change begins, so leaving it keeps
 * everything. A failed change is logged by its worker and not shown.
 */
export const reducer = featureReducer(languageListActions, makeInitialState, {
  quiet: [languageListActions.LANGUAGE_LIST_CHANGE_FAILURE],
  on: (state, action: LanguageListAction) => {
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
