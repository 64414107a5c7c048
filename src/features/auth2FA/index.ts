import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { Auth2FAScreen } from './container';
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
  screens: { Auth2FA: Auth2FAScreen },
});
