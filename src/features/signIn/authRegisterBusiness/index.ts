import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { authRegisterBusinessRequests } from './actions';
import * as workers from './workers';

export const authRegisterBusinessFeature = declaredFeature(authRegisterBusinessRequests, {
  on: authRegisterBusinessRequests.transitions(),
  workers,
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
