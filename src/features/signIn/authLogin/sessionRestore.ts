import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { dataLog } from '../../../data/log';
import { describeFailure } from '../../../data/network/describeFailure';
import { FORM_CONTENT_TYPE, formEncode } from '../../../data/network/formEncode';
import { bareClient, hasError } from '../../../data/network/NetworkProtocol';
import { getCurrentLocale, setLocale } from '../../../localisation';
import { authLoginSessionRestoreFailure, authLoginSessionRestoreSuccess } from './actions';
import { daysLeft, parseStoredRecord } from './logic';
import { AUTH_DATA_KEY, type AuthPorts, authPorts, clientCredentials } from './ports';
import type { AuthData } from './types';

/** Days of validity at or below which the start refreshes the access token. */
export const REFRESH_WITHIN_DAYS = 7;
/** The restore's refresh holds the splash screen at most this long. */
export const REFRESH_TIMEOUT_MS = 15_000;

/**
 * The refresh goes out at once, while the restore still runs: on a client of its own with the
 * network layer's headers, since the shared one waits for the restore to end.
 */
function* refresh(ports: AuthPorts, stored: AuthData, language: string | null): SagaIterator {
  const { authConfig } = ports;
  const url = `${authConfig.apiUrl}/auth/refresh`;
  const client = bareClient({
    http: ports.http,
    timeoutMs: Math.min(REFRESH_TIMEOUT_MS, authConfig.timeoutMs),
  });
  const headers: Record<string, string> = {
    'content-type': FORM_CONTENT_TYPE,
    accept: 'application/json',
    'accept-language': language || getCurrentLocale(),
    token: stored.access_token ?? '',
    referer: url,
  };
  if (authConfig.testCookie) headers.cookie = `test=${authConfig.testCookie}`;
  const response: AxiosResponse = yield call(
    [client, client.post],
    url,
    formEncode({
      grant_type: authConfig.refreshGrantType,
      refresh_token: stored.refresh_token,
      ...clientCredentials(ports),
    }),
    { headers },
  );
  const body: unknown = response.data;
  if (hasError(body)) throw body.error;
  return typeof body === 'object' && body !== null ? (body as AuthData) : {};
}

/**
 * Brings back the stored session at start, with the stored language. An access token with
 * seven or fewer whole days left is refreshed; nothing here shows an alert.
 */
export function* _workerAuthLoginSessionRestore(): SagaIterator {
  const ports: AuthPorts = yield call(authPorts);
  let stored: AuthData;
  let language: string | null = null;
  try {
    const store = ports.secureStore;
    const text: string | null = yield call([store, store.getItem], AUTH_DATA_KEY);
    if (!text) {
      yield put(authLoginSessionRestoreFailure(null));
      return;
    }
    const storage = ports.keyValueStorage;
    language = yield call([storage, storage.getItem], ports.authConfig.languageKey);
    if (language) setLocale(language);
    stored = parseStoredRecord(text);
  } catch (error) {
    console.error(`Restoring the session failed: ${describeFailure(error)}`);
    yield put(authLoginSessionRestoreFailure(null, error));
    return;
  }

  const expiration = stored.expiration_date;
  if (typeof expiration !== 'number' || expiration === 0) {
    yield put(authLoginSessionRestoreFailure(stored));
    return;
  }
  const now = ports.now();
  const days = daysLeft(expiration, now);
  if (days > REFRESH_WITHIN_DAYS) {
    dataLog(
      `Access token is still valid until ${new Date(expiration).toISOString()} (${days} day(s)) :)`,
    );
    yield put(authLoginSessionRestoreSuccess(stored));
    return;
  }
  if (expiration < now) {
    yield put(authLoginSessionRestoreFailure(stored));
    return;
  }
  try {
    const answer: AuthData = yield call(refresh, ports, stored, language);
    // Without its stored expiry the reducer dates the refreshed record from `expires_in`.
    const { expiration_date: _old, ...rest } = { ...stored, ...answer };
    yield put(authLoginSessionRestoreSuccess(rest));
  } catch (error) {
    console.error(`Refreshing the session failed: ${describeFailure(error)}`);
    yield put(authLoginSessionRestoreFailure(stored, error));
  }
}
