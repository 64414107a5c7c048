/*
 * Sends the person's record to the server for validation and opens the business step when it is
 * accepted. A thrown request error and an answer that registrationOutcome classes as a failure
 * both end in the same failure action, without navigation.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { untilLeft } from '../../../core/untilLeft';
import {
  type AccountPorts,
  accountPorts,
  FORM_CONTENT_TYPE,
  registrationOutcome,
} from '../../../data/network/accountRequests';
import { formEncode } from '../../../data/network/formEncode';
import { getCurrentLocale } from '../../../localisation';
import {
  authRegisterActions,
  authRegisterSubmit,
  authRegisterSubmitFailure,
  authRegisterSubmitSuccess,
} from './actions';

/**
 * Asks the server to check the person's data without creating anything. The business step that
 * follows takes the record from this feature's slice, not from its route.
 */
export function* _workerAuthRegisterSubmit(
  action: ReturnType<typeof authRegisterSubmit>,
): SagaIterator {
  // The type of the unmount action is passed along with submit, tying the request to the life of
  // the person form.
  yield* untilLeft(authRegisterActions.AUTH_REGISTER_WILL_UNMOUNT, submit, action);
}

function* submit(action: ReturnType<typeof authRegisterSubmit>): SagaIterator {
  const ports: AccountPorts = yield call(accountPorts);
  const record = action.data;
  let body: unknown;
  try {
    body = yield call([ports.sessions, ports.sessions.request], {
      method: 'POST',
      url: `${ports.apiUrl}/auth/register?validate=1`,
      headers: { 'content-type': FORM_CONTENT_TYPE, 'accept-language': getCurrentLocale() },
      data: formEncode(record),
    });
  } catch (error) {
    yield put(authRegisterSubmitFailure(error));
    // Ends the saga here; otherwise the success action and the push would follow the failure.
    return;
  }
  const outcome = registrationOutcome(body);
  // A request that did not throw may still carry an error or lack data.
  if (outcome.kind === 'failure') {
    yield put(authRegisterSubmitFailure(outcome.error));
    return;
  }
  // Success is put before the push, so the slice has stopped loading and still holds the record
  // when the business step opens.
  yield put(authRegisterSubmitSuccess(outcome.data));
  yield call([ports.navigation, ports.navigation.push], 'AuthRegisterBusiness');
}
