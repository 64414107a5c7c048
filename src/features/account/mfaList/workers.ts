/*
 * Loads the account's methods: opening the screen puts the first request, and the request worker
 * turns the server's answer into a success or a failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { putFirstRequests } from '../../../core/firstRequests';
import { type AccountPorts, accountPorts, answerError, sendForm } from '../userProfile';
import {
  mfaListDidMount,
  mfaListRequest,
  mfaListRequestFailure,
  mfaListRequestSuccess,
} from './actions';

/** Starts the screen's first request. */
export function* _workerMFAListDidMount(_action: ReturnType<typeof mfaListDidMount>): SagaIterator {
  yield* putFirstRequests('MfaList', mfaListRequest());
}

/** The account's methods, as the server's bare list. */
export function* _workerMFAListRequest(_action: ReturnType<typeof mfaListRequest>): SagaIterator {
  try {
    const ports: AccountPorts = yield call(accountPorts);
    // The body stays unknown: the reducer picks the current method from it and copes with an
    // answer that is no list.
    const body: unknown = yield call(sendForm, ports.mfa, 'GET', `${ports.apiUrl}/mfa/methods/`);
    const error = answerError(body);
    yield put(error === undefined ? mfaListRequestSuccess(body) : mfaListRequestFailure(error));
  } catch (error) {
    // A thrown error also ends in a failure action, so loading does not stay on.
    yield put(mfaListRequestFailure(error));
  }
}
