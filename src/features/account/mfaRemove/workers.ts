import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { methodKey, mfaListRequest } from '../mfaList';
import {
  type AccountPorts,
  accountPorts,
  answerError,
  sendForm,
  stepBackFrom,
} from '../userProfile';
import { mfaRemoveDelete, mfaRemoveDeleteFailure, mfaRemoveDeleteSuccess } from './actions';

/** Deletes the method; success reloads the method list and closes the removal. */
export function* _workerMFARemoveDelete(action: ReturnType<typeof mfaRemoveDelete>): SagaIterator {
  try {
    const pk = methodKey({ pk: action.pk as number | string | undefined });
    if (pk === null) return;
    const ports: AccountPorts = yield call(accountPorts);
    const body: unknown = yield call(
      sendForm,
      ports.mfa,
      'DELETE',
      `${ports.apiUrl}/mfa/methods/${pk}/`,
      undefined,
      // A removal's answer is not read: an empty body confirms it as well.
      { readsAnswer: false },
    );
    const error = answerError(body);
    if (error !== undefined) {
      yield put(mfaRemoveDeleteFailure(error));
      return;
    }
    yield put(mfaRemoveDeleteSuccess(body));
    yield put(mfaListRequest());
    yield call(stepBackFrom, ports.navigation, 'MFARemove', 'pop');
  } catch (error) {
    yield put(mfaRemoveDeleteFailure(error));
  }
}
