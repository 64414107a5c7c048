/*
 * Declares the language list's actions, for the search, the language change and the screen's life,
 * and types their payloads.
 */
import { requests } from '../../../core/requests';
import type { LanguageRecord } from '../../../localisation';

/**
 * The arrays name the arguments of the creators by position: languageListChange('fr') gives an
 * action whose value is 'fr'.
 */
export const languageListRequests = requests(
  'languageList',
  { requestData: ['query'], change: ['value'] },
  { life: true },
).payloads<{
  requestData: { query?: string | null };
  requestDataSuccess: { data: LanguageRecord[] };
  change: { value?: string };
  changeSuccess: { data: { value?: string } };
}>();

export const {
  languageListActions,
  languageListChange,
  languageListChangeFailure,
  languageListChangeSuccess,
  languageListDidMount,
  languageListRequestData,
  languageListRequestDataFailure,
  languageListRequestDataSuccess,
  languageListWillUnmount,
} = languageListRequests.actions;
