import { handleError } from '../../components/errorAlert/handleError';
import { config } from '../../core/config';
import { type FeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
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

function chosenCode(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : config.LANGUAGE_DEFAULT;
}

function storedCode(data: unknown): string {
  const value =
    typeof data === 'object' && data !== null ? (data as { value?: unknown }).value : undefined;
  return chosenCode(value);
}

const idle = { loading: false, refreshing: false, updating: false } as const;

export function reducer(
  state: LanguageListState = makeInitialState(),
  action: ReducedAction,
): LanguageListState {
  if (!isActionOf<LanguageListAction>(languageListActions, action)) return state;
  switch (action.type) {
    case languageListActions.LANGUAGE_LIST_DID_MOUNT:
      return makeInitialState();
    // The screen unmounts as the change begins; the change's state must outlive it.
    case languageListActions.LANGUAGE_LIST_WILL_UNMOUNT:
      return state;
    case languageListActions.LANGUAGE_LIST_REQUEST_DATA:
      return { ...state, loading: true, refreshing: false, error: null };
    case languageListActions.LANGUAGE_LIST_REQUEST_DATA_SUCCESS:
      return {
        ...state,
        ...idle,
        data: Array.isArray(action.data) ? (action.data as LanguageRecord[]) : [],
        error: null,
      };
    case languageListActions.LANGUAGE_LIST_REQUEST_DATA_FAILURE:
      handleError(action.error, action);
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
      return { ...state, ...idle, current: storedCode(action.data), error: null };
    // The language in force stays; the failure has been logged, and is not shown.
    case languageListActions.LANGUAGE_LIST_CHANGE_FAILURE:
      return { ...state, ...idle, current: getCurrentLocale(), error: null };
    default: {
      const exhaustive: never = action;
      return exhaustive;
    }
  }
}
