import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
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
  screens: {
    AuthResetPassword: lazyScreen(
      async () => (await import('./container')).AuthResetPasswordScreen,
    ),
  },
});
