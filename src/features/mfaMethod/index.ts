import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { OTPGenerateScreen } from './container';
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
  screens: { MFAMethod: OTPGenerateScreen },
});
