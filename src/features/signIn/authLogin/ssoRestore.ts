import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { authLoginSessionDestroySuccess, authLoginSSORestoreSuccess } from './actions';
import { parseStoredRecord } from './logic';
import { AUTH_DATA_KEY, type AuthPorts, authPorts } from './ports';

/**
 * Nothing in the app starts this. Without a stored session it signs out locally; with one it
 * reports the stored record, which changes nothing.
 */
export function* _workerAuthLoginSSORestore(): SagaIterator {
  const ports: AuthPorts = yield call(authPorts);
  const store = ports.secureStore;
  const text: string | null = yield call([store, store.getItem], AUTH_DATA_KEY);
  if (!text) {
    yield put(authLoginSessionDestroySuccess());
    return;
  }
  yield put(authLoginSSORestoreSuccess(parseStoredRecord(text)));
}
