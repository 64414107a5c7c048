/**
 * Workers of the menu: the mount starts the profile request, whose every answer (the stored
 * profile, then the server's) replaces the slice's record.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';
import type { Observable } from 'rxjs';

import { forEachAnswer } from '../../core/streamToChannel';
import type { SingleAnswer } from '../../data/repositories/twoStepRead';
import type { RepositoryManager } from '../../data/RepositoryManager';
import { menuRequestData, menuRequestDataFailure, menuRequestDataSuccess } from './actions';

/** Starts the screen's first request. */
export function* _workerMenuDidMount(): SagaIterator {
  try {
    yield put(menuRequestData(false));
  } catch (error) {
    console.error(`Menu saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function* _workerMenuWillUnmount(): SagaIterator {}

function* deliver(answer: SingleAnswer): SagaIterator {
  yield put(menuRequestDataSuccess(answer.data));
}

/** The signed-in user's profile: the stored one first, then the server's once stored. */
export function* _workerMenuRequestData(): SagaIterator {
  try {
    const manager: RepositoryManager = yield getContext('repositoryManager');
    const stream: Observable<SingleAnswer> = yield call([manager.users, manager.users.profile]);
    yield call(forEachAnswer<SingleAnswer>, stream, deliver);
  } catch (error) {
    yield put(menuRequestDataFailure(error));
  }
}
