import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { AuthWelcomeScreen } from './container';
import { reducer } from './reducer';

export const authWelcomeFeature = defineFeature({
  key: 'authWelcome',
  actions,
  reducer,
  watchers: [],
  screens: { AuthWelcome: AuthWelcomeScreen },
});
