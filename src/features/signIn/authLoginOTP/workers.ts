import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { untilLeft } from '../../../core/untilLeft';
import { describeFailure } from '../../../data/network/describeFailure';
import type { KeyedFailure } from '../../../data/network/failures';
import { FORM_CONTENT_TYPE, formEncode } from '../../../data/network/formEncode';
import { getLocale } from '../../../localisation';
import {
  type AuthData,
  authLoginIssueAccessTokenSuccess,
  type AuthPorts,
  authPorts,
} from '../authLogin';
import {
  authLoginOTPActions,
  authLoginOTPDidMount,
  authLoginOTPResend,
  authLoginOTPResendFailure,
  authLoginOTPResendSuccess,
  authLoginOTPSubmit,
  authLoginOTPSubmitFailure,
  authLoginOTPSubmitSuccess,
} from './actions';

/** The failure of a verification answer that does not confirm the code. */
export const CODE_UNCONFIRMED: KeyedFailure = { messageKey: 'error.code_unconfirmed' };

function isConfirmation(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true
  );
}

/** How long a successful request keeps the screen busy before its success is reported. */
export const SETTLE_MS = 500;

/** The whole state, from which the workers read the `authLogin` slice. */
export const getReduxState = <S>(state: S): S => state;

/** Starts the screen's first request: every method but an authenticator app gets a code sent. */
export function* _workerAuthLoginOTPDidMount(
  action: ReturnType<typeof authLoginOTPDidMount>,
): SagaIterator {
  try {
    if (action.data === 'APPS') return;
    yield put(authLoginOTPResend(action.data));
  } catch (error) {
    console.error(`AuthLoginOTP saga: ${describeFailure(error)}`);
  }
}

function* headers(): SagaIterator<Record<string, string>> {
  const state: { authLogin?: { data?: AuthData | null } } = yield select(getReduxState);
  return {
    'content-type': FORM_CONTENT_TYPE,
    'accept-language': getLocale(),
    authorization: `Bearer ${state.authLogin?.data?.access_token ?? ''}`,
  };
}

/** Asks the server to send a code. */
export function* _workerAuthLoginOTPResend(): SagaIterator {
  yield* untilLeft(authLoginOTPActions.AUTH_LOGIN_OTP_WILL_UNMOUNT, resend, undefined);
}

function* resend(): SagaIterator {
  const ports: AuthPorts = yield call(authPorts);
  try {
    const sessions = ports.repositoryManager.sessions.network;
    const body: unknown = yield call([sessions, sessions.request], {
      method: 'POST',
      url: `${ports.authConfig.apiUrl}/mfa/otp`,
      headers: yield* headers(),
    });
    yield delay(SETTLE_MS);
    yield put(authLoginOTPResendSuccess(body));
  } catch (error) {
    yield put(authLoginOTPResendFailure(error));
  }
}

/**
 * Sends the code as typed. Once verified, the session held is marked verified and handed to
 * the session record, which then leaves the sign-in screens.
 */
export function* _workerAuthLoginOTPSubmit(
  action: ReturnType<typeof authLoginOTPSubmit>,
): SagaIterator {
  yield* untilLeft(authLoginOTPActions.AUTH_LOGIN_OTP_WILL_UNMOUNT, submit, action);
}

function* submit(action: ReturnType<typeof authLoginOTPSubmit>): SagaIterator {
  const ports: AuthPorts = yield call(authPorts);
  const { otp_token } = action.data;
  try {
    const sessions = ports.repositoryManager.sessions.network;
    const body: unknown = yield call([sessions, sessions.request], {
      method: 'POST',
      url: `${ports.authConfig.apiUrl}/mfa/otp/verify`,
      headers: yield* headers(),
      data: formEncode({ otp_token }),
    });
    // Only an answer that confirms the code verifies the session.
    if (!isConfirmation(body)) throw CODE_UNCONFIRMED;
  } catch (error) {
    yield put(authLoginOTPSubmitFailure(error));
    return;
  }
  yield delay(SETTLE_MS);
  // The first-factor record is held in memory only, never stored before this step.
  const state: { authLogin?: { data?: AuthData | null } } = yield select(getReduxState);
  const record = state.authLogin?.data;
  if (record) yield put(authLoginIssueAccessTokenSuccess({ ...record, is_mfa_verified: true }));
  yield put(authLoginOTPSubmitSuccess({ success: true }));
}
