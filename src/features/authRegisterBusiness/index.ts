import { defineFeature, watchLatest } from '../../core/feature';
import { authRegisterBusinessSubmit, authRegisterBusinessSubmitFailure } from './actions';
import { AuthRegisterBusinessScreen } from './container';
import { reducer } from './reducer';
import { _workerAuthRegisterBusinessSubmit } from './workers';

export const authRegisterBusinessFeature = defineFeature({
  key: 'authRegisterBusiness',
  reducer,
  watchers: [
    watchLatest(
      'watchAuthRegisterBusinessSubmit',
      authRegisterBusinessSubmit,
      _workerAuthRegisterBusinessSubmit,
      authRegisterBusinessSubmitFailure,
    ),
  ],
  screens: { AuthRegisterBusiness: AuthRegisterBusinessScreen },
});
