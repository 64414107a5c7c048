import { defineFeature } from '../../core/feature';
import { AuthRegisterResponseScreen } from './container';
import { reducer } from './reducer';

export const authRegisterResponseFeature = defineFeature({
  key: 'authRegisterResponse',
  reducer,
  watchers: [],
  screens: { AuthRegisterResponse: AuthRegisterResponseScreen },
});
