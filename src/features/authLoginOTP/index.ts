/*
 * Declares the code step to the app by joining its actions, reducer, request watchers and screen
 * under one key.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { authLoginOTPRequests } from './actions';
import { reducer } from './reducer';
import {
  _workerAuthLoginOTPDidMount,
  _workerAuthLoginOTPResend,
  _workerAuthLoginOTPSubmit,
} from './workers';

/**
 * The screen name must stay the one the password worker pushes, 'AuthLoginOTP'. Its container is
 * imported when the screen is first loaded.
 */
export const authLoginOTPFeature = defineFeature({
  key: 'authLoginOTP',
  actions: authLoginOTPRequests.actions,
  reducer,
  watchers: [
    authLoginOTPRequests.watch('didMount', _workerAuthLoginOTPDidMount),
    authLoginOTPRequests.watch('resend', _workerAuthLoginOTPResend),
    authLoginOTPRequests.watch('submit', _workerAuthLoginOTPSubmit),
  ],
  screens: {
    AuthLoginOTP: lazyScreen(async () => (await import('./container')).AuthLoginOTPScreen),
  },
});
