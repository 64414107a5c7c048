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

/**
 * What the registration uses of the business step: the step's actions, which its slice listens
 * to, and the person's record, which its form hands over.
 */
export { authRegisterBusinessActions } from './actions';
export type { PersonalRecord } from './types';
