import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { authRegisterBusinessRequests } from './actions';
import { _workerAuthRegisterBusinessSubmit } from './workers';

export const authRegisterBusinessFeature = defineFeature({
  key: 'authRegisterBusiness',
  actions: authRegisterBusinessRequests.actions,
  reducer: featureReducer(authRegisterBusinessRequests.group, initialFeatureSlice, {
    on: authRegisterBusinessRequests.transitions(),
  }),
  watchers: [authRegisterBusinessRequests.watch('submit', _workerAuthRegisterBusinessSubmit)],
  screens: {
    AuthRegisterBusiness: lazyScreen(
      async () => (await import('./container')).AuthRegisterBusinessScreen,
    ),
  },
});

/** What the registration's slice listens to of the business step. */
export { authRegisterBusinessActions } from './actions';
