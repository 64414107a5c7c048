import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerAuthRegisterBusinessSubmit } from './workers';

export const authRegisterBusinessFeature = defineFeature({
  key: 'authRegisterBusiness',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuthRegisterBusinessSubmit',
      actions.authRegisterBusinessSubmit,
      _workerAuthRegisterBusinessSubmit,
      actions.authRegisterBusinessSubmitFailure,
    ),
  ],
  screens: {
    AuthRegisterBusiness: lazyScreen(
      async () => (await import('./container')).AuthRegisterBusinessScreen,
    ),
  },
});

/** What the registration's slice listens to of the business step. */
export { authRegisterBusinessActions } from './actions';
