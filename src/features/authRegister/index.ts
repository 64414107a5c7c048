import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerAuthRegisterSubmit } from './workers';

export const authRegisterFeature = defineFeature({
  key: 'authRegister',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuthRegisterSubmit',
      actions.authRegisterSubmit,
      _workerAuthRegisterSubmit,
      actions.authRegisterSubmitFailure,
    ),
  ],
  screens: {
    AuthRegister: lazyScreen(async () => (await import('./container')).AuthRegisterScreen),
  },
});

/** What the business step uses of the registration: the slice holding the person's record. */
export type { AuthRegisterState } from './reducer';
export type { PersonalRecord } from './types';
