import { handleError } from '../../components/errorAlert/handleError';
import { config } from '../../core/config';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { getCurrentLocale } from '../../localisation';
import { type LanguageListAction, languageListActions } from './actions';

export interface LanguageListState extends FeatureSlice<unknown[]> {
  /** A language change is being applied. */
  updating: boolean;
  searchQuery: string | null;
  /** The two-letter code of the language in use. */
  current: string;
}

/** The slice as it is made: `current` is the language in use at that moment. */
export function makeInitialState(): LanguageListState {
  return { ...initialListSlice, updating: false, searchQuery: null, current: getCurrentLocale() };
}

function chosenCode(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : config.LANGUAGE_DEFAULT;
}

function storedCode(data: unknown, fallback: string): string {
  if (typeof data === 'object' && data !== null && 'value' in data) return chosenCode(data.value);
  return fallback;
}

export function reducer(
  state: LanguageListState = makeInitialState(),
  action: ReducedAction,
): LanguageListState {
  if (!isActionOf<LanguageListAction>(languageListActions, action)) return state;
  switch (action.type) {
    // The language in use outlives the screen.
    case languageListActions.LANGUAGE_LIST_DID_MOUNT:
    case languageListActions.LANGUAGE_LIST_WILL_UNMOUNT:
      return {
        ...makeInitialState(),
        updating: state.updating,
        current: state.current,
      };
    case languageListActions.LANGUAGE_LIST_CHANGE:
      return { ...state, updating: true, current: chosenCode(action.value) };
    case languageListActions.LANGUAGE_LIST_CHANGE_SUCCESS:
      return { ...state, updating: false, current: storedCode(action.data, state.current) };
    case languageListActions.LANGUAGE_LIST_CHANGE_FAILURE:
      handleError(action.error, action);
      return { ...state, updating: false, current: getCurrentLocale() };
    case languageListActions.LANGUAGE_LIST_REQUEST_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
