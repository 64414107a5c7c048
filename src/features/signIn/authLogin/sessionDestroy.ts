import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { describeFailure } from '../../../data/network/describeFailure';
import { FORM_CONTENT_TYPE, formEncode } from '../../../data/network/formEncode';
import { syncWithin } from '../../../data/sync/syncWithin';
import { translate } from '../../../localisation';
import type { AlertPort } from '../../../platform/alert/types';
import { authLoginSessionDestroyFailure, authLoginSessionDestroySuccess } from './actions';
import { cookieField } from './logic';
import { type AuthPorts, authPorts, type AuthRepositories, clientCredentials } from './ports';
import type { AuthData } from './types';

/** How long the sign-out waits for local changes to reach the server. */
export const SIGN_OUT_SYNC_LIMIT_MS = 20_000;
/** The whole state, from which the sign-out reads the `authLogin` slice. */
export const getReduxState = <S>(state: S): S => state;

/**
 * Tells the user how many changes could not be uploaded before the sign-out, and that they
 * upload at the next sign-in of this account; nothing when none waits.
 */
export async function tellWaitingChanges(
  repositories: AuthRepositories,
  alert: AlertPort,
): Promise<void> {
  try {
    const count = await repositories.pendingChanges();
    if (count === 0) return;
    alert.alert(
      translate('auth.logout.pending_alert_title'),
      translate('auth.logout.pending_alert_msg', { count }),
    );
  } catch (error) {
    console.error(`Counting the changes not uploaded failed: ${describeFailure(error)}`);
  }
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/**
 * Signs out: uploads local changes first (bounded), tells the server, then empties the local
 * stores but keeps whatever still waits for the server, and says how many changes wait. The
 * outcome signs out locally either way.
 */
export function* _workerAuthLoginSessionDestroy(): SagaIterator {
  const ports: AuthPorts = yield call(authPorts);
  const state: { authLogin?: { data?: AuthData | null } } = yield select(getReduxState);
  const data = state.authLogin?.data ?? null;
  const repositories = ports.repositoryManager;
  yield call(syncWithin, repositories, SIGN_OUT_SYNC_LIMIT_MS, 'the sign-out');
  let answered = false;
  try {
    const sessions = repositories.sessions.network;
    const body: unknown = yield call([sessions, sessions.request], {
      method: 'POST',
      url: `${ports.authConfig.apiUrl}/auth/logout`,
      headers: { 'content-type': FORM_CONTENT_TYPE },
      data: formEncode({
        ...clientCredentials(ports),
        token: data?.access_token,
        cookie: cookieField(data?.session),
      }),
    });
    answered = !isEmptyBody(body);
  } catch (error) {
    console.error(`Signing out at the server failed: ${describeFailure(error)}`);
  }
  try {
    yield call([repositories, repositories.clear], { keepPending: true });
  } catch (error) {
    console.error(`Emptying the local stores failed: ${describeFailure(error)}`);
  }
  yield call(tellWaitingChanges, repositories, ports.alert);
  yield put(answered ? authLoginSessionDestroySuccess() : authLoginSessionDestroyFailure());
}
