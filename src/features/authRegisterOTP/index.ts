import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerAuthRegisterOTPResend, _workerAuthRegisterOTPSubmit } from './workers';

export const authRegisterOTPFeature = defineFeature({
  key: 'authRegisterOTP',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuthRegisterOTPResend',
      actions.authRegisterOTPResend,
      _workerAuthRegisterOTPResend,
      actions.authRegisterOTPResendFailure,
    ),
    watchLatest(
      'watchAuthRegisterOTPSubmit',
      actions.authRegisterOTPSubmit,
      _workerAuthRegisterOTPSubmit,
      actions.authRegisterOTPSubmitFailure,
    ),
  ],
  screens: {
    AuthRegisterOTP: lazyScreen(async () => (await import('./container')).AuthRegisterOTPScreen),
  },
});
