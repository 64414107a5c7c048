import { defineFeature } from '../../core/feature';
import { AuthResetPasswordResponseScreen } from './container';
import { reducer } from './reducer';

export const authResetPasswordResponseFeature = defineFeature({
  key: 'authResetPasswordResponse',
  reducer,
  watchers: [],
  screens: { AuthResetPasswordResponse: AuthResetPasswordResponseScreen },
});
