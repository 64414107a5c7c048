import { defineFeature } from '../../core/feature';
import { AuthForgotPasswordResponseScreen } from './container';
import { reducer } from './reducer';

export const authForgotPasswordResponseFeature = defineFeature({
  key: 'authForgotPasswordResponse',
  reducer,
  watchers: [],
  screens: { AuthForgotPasswordResponse: AuthForgotPasswordResponseScreen },
});
