import { featureReducer } from '../../components/featureReducer';
import { config } from '../../core/config';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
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

function chosenCode(value: string | undefined): string {
  return value ? value : config.LANGUAGE_DEFAULT;
}

/** The language in use, and a change being applied, outlive the screen. */
export const reducer = featureReducer(languageListActions, makeInitialState, {
  keep: ['updating', 'current'],
  on: (state, action: LanguageListAction) => {
    switch (action.type) {
      case languageListActions.LANGUAGE_LIST_CHANGE:
        return { ...state, updating: true, current: chosenCode(action.value) };
      case languageListActions.LANGUAGE_LIST_CHANGE_SUCCESS:
        return { ...state, updating: false, current: chosenCode(action.data.value) };
      case languageListActions.LANGUAGE_LIST_CHANGE_FAILURE:
        return { ...state, updating: false, current: getCurrentLocale() };
      default:
        return undefined;
    }
  },
});
