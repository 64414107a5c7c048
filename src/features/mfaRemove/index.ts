/*
 * Ties the removal screen to its slice and to a single watcher for the delete. The mount action
 * has no watcher, so it starts no request by itself.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerMFARemoveDelete } from './workers';

export const mfaRemoveFeature = defineFeature({
  key: 'mfaRemove',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchMFARemoveDelete',
      actions.mfaRemoveDelete,
      _workerMFARemoveDelete,
      actions.mfaRemoveDeleteFailure,
    ),
  ],
  screens: { MFARemove: lazyScreen(async () => (await import('./container')).OTPRemoveScreen) },
});
