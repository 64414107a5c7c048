import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const authResetPasswordResponseFeature = defineFeature({
  key: 'authResetPasswordResponse',
  actions,
  reducer,
  watchers: [],
  screens: {
    AuthResetPasswordResponse: lazyScreen(
      async () => (await import('./container')).AuthResetPasswordResponseScreen,
    ),
  },
});
