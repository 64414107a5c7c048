import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const authForgotPasswordResponseFeature = defineFeature({
  key: 'authForgotPasswordResponse',
  actions,
  reducer,
  watchers: [],
  screens: {
    AuthForgotPasswordResponse: lazyScreen(
      async () => (await import('./container')).AuthForgotPasswordResponseScreen,
    ),
  },
});
