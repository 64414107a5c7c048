/*
 * Declares the first registration step to the app, with its reducer, submit watcher and lazily
 * loaded screen.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { authRegisterRequests } from './actions';
import { reducer } from './reducer';
import { _workerAuthRegisterSubmit } from './workers';

/**
 * The container selects `state.authRegister`, so the key must keep this name.
 */
export const authRegisterFeature = defineFeature({
  key: 'authRegister',
  actions: authRegisterRequests.actions,
  reducer,
  watchers: [authRegisterRequests.watch('submit', _workerAuthRegisterSubmit)],
  screens: {
    AuthRegister: lazyScreen(async () => (await import('./container')).AuthRegisterScreen),
  },
});
