import { defineFeature, watchLatest } from '../../core/feature';
import { authForgotPasswordSubmit, authForgotPasswordSubmitFailure } from './actions';
import { AuthForgotPasswordScreen } from './container';
import { reducer } from './reducer';
import { _workerAuthForgotPasswordSubmit } from './workers';

export const authForgotPasswordFeature = defineFeature({
  key: 'authForgotPassword',
  reducer,
  watchers: [
    watchLatest(
      'watchAuthForgotPasswordSubmit',
      authForgotPasswordSubmit,
      _workerAuthForgotPasswordSubmit,
      authForgotPasswordSubmitFailure,
    ),
  ],
  screens: { AuthForgotPassword: AuthForgotPasswordScreen },
});
