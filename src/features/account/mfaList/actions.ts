/*
 * Derives the request, outcome and mount actions of `mfaList` from one `requests` definition.
 */
import { requests } from '../../../core/requests';

export const mfaListRequests = requests('mfaList', { request: [] }, { life: true });

export const {
  mfaListActions,
  mfaListDidMount,
  mfaListRequest,
  mfaListRequestFailure,
  mfaListRequestSuccess,
  mfaListWillUnmount,
} = mfaListRequests.actions;
