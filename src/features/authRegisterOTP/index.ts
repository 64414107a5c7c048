import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import {
  authRegisterOTPResend,
  authRegisterOTPResendFailure,
  authRegisterOTPSubmit,
  authRegisterOTPSubmitFailure,
} from './actions';
import { AuthRegisterOTPScreen } from './container';
import { reducer } from './reducer';
import { _workerAuthRegisterOTPResend, _workerAuthRegisterOTPSubmit } from './workers';

export const authRegisterOTPFeature = defineFeature({
  key: 'authRegisterOTP',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuthRegisterOTPResend',
      authRegisterOTPResend,
      _workerAuthRegisterOTPResend,
      authRegisterOTPResendFailure,
    ),
    watchLatest(
      'watchAuthRegisterOTPSubmit',
      authRegisterOTPSubmit,
      _workerAuthRegisterOTPSubmit,
      authRegisterOTPSubmitFailure,
    ),
  ],
  screens: { AuthRegisterOTP: AuthRegisterOTPScreen },
});
