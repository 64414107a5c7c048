import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { authRegisterResponseRequests } from './actions';

/** A notice: its life actions and its screen. */
export const authRegisterResponseFeature = declaredFeature(authRegisterResponseRequests, {
  screens: {
    AuthRegisterResponse: lazyScreen(
      async () => (await import('./container')).AuthRegisterResponseScreen,
    ),
  },
});

/** What the registration's slice listens to of the closing notice. */
export { authRegisterResponseActions } from './actions';
