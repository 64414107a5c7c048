import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { AuthCallbackScreen } from './container';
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
  screens: { AuthCallback: AuthCallbackScreen },
});
