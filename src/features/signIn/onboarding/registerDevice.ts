import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { signedOutWorkerContext } from '../../../data/workerContext';
import {
  onboardingSubmitNotificationToken,
  onboardingSubmitNotificationTokenFailure,
  onboardingSubmitNotificationTokenSuccess,
} from './actions';
import { onboardingLog } from './log';

function isEmpty(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/**
 * Registers the phone's device token at the server. The phone is known there by its identifier,
 * so a registration without one is not sent. The session's values are awaited by the request
 * itself. An empty answer ends the registration without an alert.
 */
export function* _workerOnboardingSubmitNotificationToken({
  data,
}: ReturnType<typeof onboardingSubmitNotificationToken>): SagaIterator {
  const identifier = data.identifier;
  if (typeof identifier !== 'string' || identifier === '') {
    onboardingLog('The device token is not registered without the device id.');
    yield put(onboardingSubmitNotificationTokenFailure(undefined));
    return;
  }
  try {
    const { repositoryManager } = yield* signedOutWorkerContext();
    const network = repositoryManager.mobiledevices.network;
    const body: unknown = yield call([network, network.request], {
      method: 'PUT',
      url: `${network.url}/mobile-devices/`,
      data: { fcm_token: data.fcm_token, type: data.type, identifier },
      // An empty answer reaches the check below instead of failing as an unexpected one.
      readsAnswer: false,
    });
    if (isEmpty(body)) {
      yield put(onboardingSubmitNotificationTokenFailure(undefined));
      return;
    }
    yield put(onboardingSubmitNotificationTokenSuccess(body));
  } catch (error) {
    // The message only: the error's request carries the session's token.
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`Registering the device token failed: ${reason}`);
    yield put(onboardingSubmitNotificationTokenFailure(error));
  }
}
