import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerAuth2FAVerification } from './workers';

export const auth2FAFeature = defineFeature({
  key: 'auth2FA',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuth2FAVerifcation',
      actions.auth2FAVerification,
      _workerAuth2FAVerification,
      actions.auth2FAVerificationFailure,
    ),
  ],
  screens: { Auth2FA: lazyScreen(async () => (await import('./container')).Auth2FAScreen) },
});
