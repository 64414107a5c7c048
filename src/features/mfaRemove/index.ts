import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { OTPRemoveScreen } from './container';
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
  screens: { MFARemove: OTPRemoveScreen },
});
