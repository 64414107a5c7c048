import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerAuthCallbackSubmit } from './workers';

export const authCallbackFeature = defineFeature({
  key: 'authCallback',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuthCallbackSubmit',
      actions.authCallbackSubmit,
      _workerAuthCallbackSubmit,
      actions.authCallbackSubmitFailure,
    ),
  ],
  screens: {
    AuthCallback: lazyScreen(async () => (await import('./container')).AuthCallbackScreen),
  },
});
