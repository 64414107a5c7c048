/*
 * Registers the code step as a feature, with one watcher for resending and one for submitting.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { authRegisterOTPRequests } from './actions';
import { reducer } from './reducer';
import { _workerAuthRegisterOTPResend, _workerAuthRegisterOTPSubmit } from './workers';

/**
 * The container is reached through a dynamic import inside the loader, so this module does not
 * itself pull in the screen's code when it is imported.
 */
export const authRegisterOTPFeature = defineFeature({
  key: 'authRegisterOTP',
  actions: authRegisterOTPRequests.actions,
  reducer,
  watchers: [
    authRegisterOTPRequests.watch('resend', _workerAuthRegisterOTPResend),
    authRegisterOTPRequests.watch('submit', _workerAuthRegisterOTPSubmit),
  ],
  screens: {
    AuthRegisterOTP: lazyScreen(async () => (await import('./container')).AuthRegisterOTPScreen),
  },
});
