/*
 * Registers the profile feature with a lazy screen and no watchers. It also passes on the account
 * request helpers and the profile record, so callers can import them from here.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export {
  type AccountNavigation,
  type AccountPorts,
  accountPorts,
  answerError,
  sendForm,
  stepBackFrom,
} from './accountRequests';
export { type ProfileRecord, profileRecord } from './logic';

export const userProfileFeature = defineFeature({
  key: 'userProfile',
  actions,
  reducer,
  watchers: [],
  screens: { UserProfile: lazyScreen(async () => (await import('./container')).UserProfileScreen) },
});
