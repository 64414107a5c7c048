import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { AuthRegisterResponseScreen } from './container';
import { reducer } from './reducer';

export const authRegisterResponseFeature = defineFeature({
  key: 'authRegisterResponse',
  actions,
  reducer,
  watchers: [],
  screens: { AuthRegisterResponse: AuthRegisterResponseScreen },
});

/** What the registration's slice listens to of the closing notice. */
export { authRegisterResponseActions } from './actions';
