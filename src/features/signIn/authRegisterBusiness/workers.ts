/*
 * Sends the registration and ends in one of two ways: a failure action, or a success action
 * followed by the closing notice. The exported worker wraps the inner generator in untilLeft with
 * the screen's unmount action, so the request is tied to the life of the screen.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { untilLeft } from '../../../core/untilLeft';
import {
  type AccountPorts,
  accountPorts,
  JSON_CONTENT_TYPE,
  registrationOutcome,
} from '../../../data/network/accountRequests';
import { getCurrentLocale } from '../../../localisation';
import {
  authRegisterBusinessActions,
  authRegisterBusinessSubmit,
  authRegisterBusinessSubmitFailure,
  authRegisterBusinessSubmitSuccess,
} from './actions';

/** Creates the account: the person's record with the organisation, as compact JSON. */
export function* _workerAuthRegisterBusinessSubmit(
  action: ReturnType<typeof authRegisterBusinessSubmit>,
): SagaIterator {
  yield* untilLeft(authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_WILL_UNMOUNT, submit, action);
}

function* submit(action: ReturnType<typeof authRegisterBusinessSubmit>): SagaIterator {
  const ports: AccountPorts = yield call(accountPorts);
  let body: unknown;
  // Only the request sits in the try; a reply that arrived but reports a failure is sorted out
  // below.
  try {
    body = yield call([ports.sessions, ports.sessions.request], {
      method: 'POST',
      url: `${ports.apiUrl}/auth/register`,
      headers: { 'content-type': JSON_CONTENT_TYPE, 'accept-language': getCurrentLocale() },
      data: JSON.stringify(action.data),
    });
  } catch (error) {
    yield put(authRegisterBusinessSubmitFailure(error));
    return;
  }
  // A request that did not throw can still be refused in its body, and both cases end in the same
  // failure action.
  const outcome = registrationOutcome(body);
  if (outcome.kind === 'failure') {
    yield put(authRegisterBusinessSubmitFailure(outcome.error));
    return;
  }
  yield put(authRegisterBusinessSubmitSuccess(outcome.data));
  // Comes after the success action, so the store knows the result before the notice is pushed on
  // top of this screen.
  yield call([ports.navigation, ports.navigation.push], 'AuthRegisterResponse');
}
