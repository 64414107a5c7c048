/*
 * Wires up the setup of an MFA method: the mount starts the first request, and a later verify runs
 * through its own watcher. Both request watchers are given the matching failure creator, while the
 * mount watcher has none, as its worker just dispatches the request.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerMFAMethodDidMount,
  _workerMFAMethodOTPVerify,
  _workerMFAMethodRequest,
} from './workers';

export const mfaMethodFeature = defineFeature({
  key: 'mfaMethod',
  actions,
  reducer,
  watchers: [
    watchLatest('watchMFAMethodDidMount', actions.mfaMethodDidMount, _workerMFAMethodDidMount),
    watchLatest(
      'watchMFAMethodRequest',
      actions.mfaMethodRequest,
      _workerMFAMethodRequest,
      actions.mfaMethodRequestFailure,
    ),
    watchLatest(
      'watchMFAMethodOTPVerify',
      actions.mfaMethodVerify,
      _workerMFAMethodOTPVerify,
      actions.mfaMethodVerifyFailure,
    ),
  ],
  screens: { MFAMethod: lazyScreen(async () => (await import('./container')).OTPGenerateScreen) },
});
