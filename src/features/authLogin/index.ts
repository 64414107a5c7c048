import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import {
  authLoginIssueAccessToken,
  authLoginIssueAccessTokenFailure,
  authLoginPrelogin,
  authLoginPreloginFailure,
  authLoginSessionDestroy,
  authLoginSessionDestroyFailure,
  authLoginSessionRestore,
  authLoginSessionRestoreFailure,
  authLoginSSORestore,
  authLoginSSORestoreFailure,
} from './actions';
import { AuthLoginScreen } from './container';
import { reducer } from './reducer';
import {
  _workerAuthLoginIssueAccessToken,
  _workerAuthLoginPrelogin,
  _workerAuthLoginSessionDestroy,
  _workerAuthLoginSessionRestore,
  _workerAuthLoginSSORestore,
} from './workers';

export const authLoginFeature = defineFeature({
  key: 'authLogin',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuthLoginPrelogin',
      authLoginPrelogin,
      _workerAuthLoginPrelogin,
      authLoginPreloginFailure,
    ),
    watchLatest(
      'watchAuthLoginIssueAccessToken',
      authLoginIssueAccessToken,
      _workerAuthLoginIssueAccessToken,
      authLoginIssueAccessTokenFailure,
    ),
    watchLatest(
      'watchAuthLoginSessionRestore',
      authLoginSessionRestore,
      _workerAuthLoginSessionRestore,
      authLoginSessionRestoreFailure,
    ),
    watchLatest(
      'watchAuthLoginSessionDestroy',
      authLoginSessionDestroy,
      _workerAuthLoginSessionDestroy,
      authLoginSessionDestroyFailure,
    ),
    watchLatest(
      'watchAuthLoginSSORestore',
      authLoginSSORestore,
      _workerAuthLoginSSORestore,
      authLoginSSORestoreFailure,
    ),
  ],
  screens: { AuthLogin: AuthLoginScreen },
});
