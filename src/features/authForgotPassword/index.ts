import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerAuthForgotPasswordSubmit } from './workers';

export const authForgotPasswordFeature = defineFeature({
  key: 'authForgotPassword',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuthForgotPasswordSubmit',
      actions.authForgotPasswordSubmit,
      _workerAuthForgotPasswordSubmit,
      actions.authForgotPasswordSubmitFailure,
    ),
  ],
  screens: {
    AuthForgotPassword: lazyScreen(
      async () => (await import('./container')).AuthForgotPasswordScreen,
    ),
  },
});
