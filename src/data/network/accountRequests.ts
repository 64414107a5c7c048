import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { config } from '../../core/config';
import { navigationHandle } from '../../core/navigationRef';
import { signedOutWorkerContext } from '../workerContext';
import type { KeyedFailure } from './failures';
import type { RequestOptions } from './NetworkProtocol';

export { FORM_CONTENT_TYPE } from './formEncode';
export const JSON_CONTENT_TYPE = 'application/json';

/** The `sessions` repository's network half, as the account workers use it. */
export interface SessionsNetwork {
  request(options: RequestOptions): Promise<unknown>;
}

export type AccountNavigation = Pick<typeof navigationHandle, 'push' | 'replace'>;

/** What the registration, forgotten-password and reset workers use. */
export interface AccountPorts {
  sessions: SessionsNetwork;
  navigation: AccountNavigation;
  apiUrl: string;
}

/** What tests may hand in beside the context; the app uses the defaults. */
interface AccountSeams {
  navigation: AccountNavigation;
  authConfig: { apiUrl?: string };
}

/** The ports from the workers' context; navigation and the API base have app defaults. */
export function* accountPorts(): SagaIterator<AccountPorts> {
  const { repositoryManager, navigation, authConfig } =
    yield* signedOutWorkerContext<AccountSeams>();
  return {
    sessions: repositoryManager.sessions.network,
    navigation: navigation ?? navigationHandle,
    apiUrl: authConfig?.apiUrl ?? config.REACT_APP_API_URL,
  };
}

/**
 * Posts `data` as JSON to `path` below the API; an answer is dispatched with `success` and then
 * `next` is pushed, a failure is dispatched with `failure`.
 */
export function* postThenPush(
  path: string,
  data: unknown,
  success: (body: unknown) => { type: string },
  failure: (error: unknown) => { type: string },
  next: string,
): SagaIterator {
  const ports: AccountPorts = yield call(accountPorts);
  let body: unknown;
  try {
    body = yield call([ports.sessions, ports.sessions.request], {
      method: 'POST',
      url: `${ports.apiUrl}${path}`,
      data: JSON.stringify(data ?? {}),
    });
  } catch (error) {
    yield put(failure(error));
    return;
  }
  yield put(success(body));
  yield call([ports.navigation, ports.navigation.push], next);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The failure when the server's answer holds no `data`. */
export const NO_DATA_FAILURE: KeyedFailure = { messageKey: 'error.registration_unconfirmed' };

/**
 * The `data` member of a registration answer: the error it carries, or the data itself. An
 * answer without data is a failure too.
 */
export function registrationOutcome(
  body: unknown,
): { kind: 'success'; data: unknown } | { kind: 'failure'; error: unknown } {
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) return { kind: 'failure', error: NO_DATA_FAILURE };
  if (isRecord(data) && data.error !== undefined && data.error !== null) {
    return { kind: 'failure', error: data.error };
  }
  return { kind: 'success', data };
}
