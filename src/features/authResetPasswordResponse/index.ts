import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { AuthResetPasswordResponseScreen } from './container';
import { reducer } from './reducer';

export const authResetPasswordResponseFeature = defineFeature({
  key: 'authResetPasswordResponse',
  actions,
  reducer,
  watchers: [],
  screens: { AuthResetPasswordResponse: AuthResetPasswordResponseScreen },
});
