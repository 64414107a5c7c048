import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import {
  authLoginOTPDidMount,
  authLoginOTPResend,
  authLoginOTPResendFailure,
  authLoginOTPSubmit,
  authLoginOTPSubmitFailure,
} from './actions';
import { AuthLoginOTPScreen } from './container';
import { reducer } from './reducer';
import {
  _workerAuthLoginOTPDidMount,
  _workerAuthLoginOTPResend,
  _workerAuthLoginOTPSubmit,
} from './workers';

export const authLoginOTPFeature = defineFeature({
  key: 'authLoginOTP',
  actions,
  reducer,
  watchers: [
    watchLatest('watchAuthLoginOTPDidMount', authLoginOTPDidMount, _workerAuthLoginOTPDidMount),
    watchLatest(
      'watchAuthLoginOTPResend',
      authLoginOTPResend,
      _workerAuthLoginOTPResend,
      authLoginOTPResendFailure,
    ),
    watchLatest(
      'watchAuthLoginOTPSubmit',
      authLoginOTPSubmit,
      _workerAuthLoginOTPSubmit,
      authLoginOTPSubmitFailure,
    ),
  ],
  screens: { AuthLoginOTP: AuthLoginOTPScreen },
});
