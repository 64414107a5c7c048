import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { AuthForgotPasswordResponseScreen } from './container';
import { reducer } from './reducer';

export const authForgotPasswordResponseFeature = defineFeature({
  key: 'authForgotPasswordResponse',
  actions,
  reducer,
  watchers: [],
  screens: { AuthForgotPasswordResponse: AuthForgotPasswordResponseScreen },
});
