/*
 * Connects the language list to the store. Typing dispatches a search once the keys have rested,
 * and its result comes back through the slice's data. Pressing a language dispatches nothing by
 * itself: an alert asks first, and its confirming button starts the change.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDebouncedCall } from '../../../components/useDebouncedCall';
import type { StateWith } from '../../../core/featureSlice';
import { usePlatform } from '../../../core/platform';
import { type LanguageRecord, translate } from '../../../localisation';
import {
  languageListChange,
  languageListDidMount,
  languageListRequestData,
  languageListWillUnmount,
} from './actions';
import type { LanguageListState } from './reducer';
import { LanguageListView } from './view';

/** How long after the last keystroke the search runs. */
export const LANGUAGE_SEARCH_DELAY_MS = 300;

/** The language list: search the five languages, confirm one, and the interface changes to it. */
export function LanguageListScreen() {
  const dispatch = useDispatch();
  // Selects the data alone, so changes to loading or updating in the slice do not render this
  // screen again.
  const languages = useSelector(
    (state: StateWith<'languageList', LanguageListState>) => state.languageList.data,
  );
  const platform = usePlatform();
  // Typing d, e and u in quick succession leads to one request for "deu" instead of three.
  const search = useDebouncedCall(
    (query: string) => dispatch(languageListRequestData(query)),
    LANGUAGE_SEARCH_DELAY_MS,
  );

  // The mount action resets the slice, while the unmount action leaves a running change untouched,
  // as the change may take this screen away.
  useEffect(() => {
    dispatch(languageListDidMount());
    return () => {
      dispatch(languageListWillUnmount());
    };
  }, [dispatch]);

  const confirmLanguage = (language: LanguageRecord) => {
    // Pressing the language already in force does nothing, so no alert shows.
    if (language.current) return;
    platform.alert.alert(
      translate('language.list.language_change_alert_title', {
        name: language.languageNameTranslation,
      }),
      translate('language.list.language_change_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.use_btn_title'),
          style: 'destructive',
          // The code goes out only from this button; Cancel has no handler and leaves everything
          // as it was.
          onPress: () => dispatch(languageListChange(language.languageCode)),
        },
      ],
    );
  };

  return (
    <LanguageListView
      languages={languages}
      searchPlaceholder={translate('language.list.search_placeholder')}
      cancelText={translate('common.cancel_btn_title')}
      emptyTitle={translate('language.list.empty_list_title')}
      onSearchChange={search}
      onLanguagePress={confirmLanguage}
    />
  );
}
