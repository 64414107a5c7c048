import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { methodKey, mfaListRequest, type MfaMethodRecord } from '../mfaList';
import {
  type AccountPorts,
  accountPorts,
  answerError,
  sendForm,
  stepBackFrom,
} from '../userProfile';
import {
  mfaMethodDidMount,
  mfaMethodRequest,
  mfaMethodRequestFailure,
  mfaMethodRequestSuccess,
  mfaMethodVerify,
  mfaMethodVerifyFailure,
  mfaMethodVerifySuccess,
} from './actions';
import { DEFAULT_METHOD_TYPE } from './methodType';

/** Every opening asks the server for a new method of the kind. */
export function* _workerMFAMethodDidMount(
  action: ReturnType<typeof mfaMethodDidMount>,
): SagaIterator {
  try {
    yield put(mfaMethodRequest(action.data));
  } catch {
    // A failed first request is reported by the request's own worker; nothing more to do here.
  }
}

/**
 * Creates a method of the kind. An answer that is confirmed already closes the set-up; the
 * method list below reloads either way.
 */
export function* _workerMFAMethodRequest(
  action: ReturnType<typeof mfaMethodRequest>,
): SagaIterator {
  try {
    const ports: AccountPorts = yield call(accountPorts);
    const methodType = typeof action.data === 'string' ? action.data : DEFAULT_METHOD_TYPE;
    const body: unknown = yield call(sendForm, ports.mfa, 'POST', `${ports.apiUrl}/mfa/methods/`, {
      method_type: methodType,
    });
    const error = answerError(body);
    if (error !== undefined) {
      yield put(mfaMethodRequestFailure(error));
      return;
    }
    yield put(mfaMethodRequestSuccess(body as MfaMethodRecord));
    if ((body as { confirmed?: unknown } | null)?.confirmed === true) {
      yield call(stepBackFrom, ports.navigation, 'MFAMethod', 'pop');
    }
    yield put(mfaListRequest());
  } catch (error) {
    yield put(mfaMethodRequestFailure(error));
  }
}

/** The method's key is missing: nothing can be confirmed, and nothing is sent. */
export const NO_METHOD_KEY = { description: 'There is no method to confirm yet.' } as const;

/** Confirms the method with the code as typed; success reloads the list and closes the set-up. */
export function* _workerMFAMethodOTPVerify(
  action: ReturnType<typeof mfaMethodVerify>,
): SagaIterator {
  try {
    const { pk, code } = (action.data ?? {}) as { pk?: number | string; code?: string };
    const key = methodKey({ pk });
    if (key === null) {
      yield put(mfaMethodVerifyFailure(NO_METHOD_KEY));
      return;
    }
    const ports: AccountPorts = yield call(accountPorts);
    const body: unknown = yield call(
      sendForm,
      ports.mfa,
      'POST',
      `${ports.apiUrl}/mfa/methods/${key}/confirm/`,
      { code: code ?? '' },
    );
    const error = answerError(body);
    if (error !== undefined) {
      yield put(mfaMethodVerifyFailure(error));
      return;
    }
    yield put(mfaMethodVerifySuccess(body));
    yield put(mfaListRequest());
    yield call(stepBackFrom, ports.navigation, 'MFAMethod', 'pop');
  } catch (error) {
    yield put(mfaMethodVerifyFailure(error));
  }
}
