import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { AuthResetPasswordScreen } from './container';
import { reducer } from './reducer';
import { _workerAuthResetPasswordSubmit } from './workers';

export const authResetPasswordFeature = defineFeature({
  key: 'authResetPassword',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuthResetPasswordSubmit',
      actions.authResetPasswordSubmit,
      _workerAuthResetPasswordSubmit,
      actions.authResetPasswordSubmitFailure,
    ),
  ],
  screens: { AuthResetPassword: AuthResetPasswordScreen },
});
