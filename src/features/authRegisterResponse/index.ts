import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const authRegisterResponseFeature = defineFeature({
  key: 'authRegisterResponse',
  actions,
  reducer,
  watchers: [],
  screens: {
    AuthRegisterResponse: lazyScreen(
      async () => (await import('./container')).AuthRegisterResponseScreen,
    ),
  },
});

/** What the registration's slice listens to of the closing notice. */
export { authRegisterResponseActions } from './actions';
