import { defineFeature } from '../../core/feature';
import { AuthWelcomeScreen } from './container';
import { reducer } from './reducer';

export const authWelcomeFeature = defineFeature({
  key: 'authWelcome',
  reducer,
  watchers: [],
  screens: { AuthWelcome: AuthWelcomeScreen },
});
