/*
 * Connects the password-change request to its worker and registers the screen. The watcher also
 * receives the failure creator, and the container's code is imported only when the lazy screen
 * calls its loader.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerUserChangePasswordRequest } from './workers';

export const userChangePasswordFeature = defineFeature({
  key: 'userChangePassword',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchUserChangePasswordRequest',
      actions.userChangePasswordRequest,
      _workerUserChangePasswordRequest,
      actions.userChangePasswordRequestFailure,
    ),
  ],
  screens: {
    UserChangePassword: lazyScreen(
      async () => (await import('./container')).UserChangePasswordScreen,
    ),
  },
});
