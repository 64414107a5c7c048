import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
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
    watchLatest(
      'watchAuthLoginOTPDidMount',
      actions.authLoginOTPDidMount,
      _workerAuthLoginOTPDidMount,
    ),
    watchLatest(
      'watchAuthLoginOTPResend',
      actions.authLoginOTPResend,
      _workerAuthLoginOTPResend,
      actions.authLoginOTPResendFailure,
    ),
    watchLatest(
      'watchAuthLoginOTPSubmit',
      actions.authLoginOTPSubmit,
      _workerAuthLoginOTPSubmit,
      actions.authLoginOTPSubmitFailure,
    ),
  ],
  screens: {
    AuthLoginOTP: lazyScreen(async () => (await import('./container')).AuthLoginOTPScreen),
  },
});
