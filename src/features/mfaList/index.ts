/*
 * Assembles the MFA list feature: its slice, its lazily loaded screen and two watchers, one
 * turning the mount into the first request and the other running that request. It also re-exports
 * the request creator and the method record type, which the MFA method feature uses.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerMFAListDidMount, _workerMFAListRequest } from './workers';

export { mfaListRequest } from './actions';
export { methodKey, type MfaMethodRecord } from './logic';

export const mfaListFeature = defineFeature({
  key: 'mfaList',
  actions,
  reducer,
  watchers: [
    watchLatest('watchMFAListDidMount', actions.mfaListDidMount, _workerMFAListDidMount),
    watchLatest(
      'watchMFAListRequest',
      actions.mfaListRequest,
      _workerMFAListRequest,
      actions.mfaListRequestFailure,
    ),
  ],
  screens: { MFAList: lazyScreen(async () => (await import('./container')).MFAListScreen) },
});
