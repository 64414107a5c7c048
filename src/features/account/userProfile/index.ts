/*
 * Registers the profile feature and passes on the helpers that other account features share. The
 * container is reached through a dynamic import, so this module does not load the screen eagerly.
 */
import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { userProfileRequests } from './actions';

export {
  type AccountNavigation,
  type AccountPorts,
  accountPorts,
  answerError,
  sendForm,
  stepBackFrom,
} from './accountRequests';
export { type ProfileRecord, profileRecord } from './logic';

export const userProfileFeature = declaredFeature(userProfileRequests, {
  screens: { UserProfile: lazyScreen(async () => (await import('./container')).UserProfileScreen) },
});
