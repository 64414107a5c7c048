/**
 * Workers of the menu: the mount starts the profile request, whose every answer (the stored
 * profile, then the server's) replaces the slice's record.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { putFirstRequests } from '../../../core/firstRequests';
import { forEachAnswer } from '../../../core/streamToChannel';
import type { StreamOf } from '../../../data/answers';
import type { EntityRecord } from '../../../data/entities';
import type { SingleAnswer } from '../../../data/repositories/twoStepRead';
import { workerContext } from '../../../data/workerContext';
import { menuRequestData, menuRequestDataFailure, menuRequestDataSuccess } from './actions';

/** Starts the screen's first request. */
export function* _workerMenuDidMount(): SagaIterator {
  yield* putFirstRequests('Menu', menuRequestData(false));
}

type ProfileAnswer = SingleAnswer<EntityRecord<'User'>>;

function* deliver(answer: ProfileAnswer): SagaIterator {
  yield put(menuRequestDataSuccess(answer.data));
}

/** The signed-in user's profile: the stored one first, then the server's once stored. */
export function* _workerMenuRequestData(): SagaIterator {
  try {
    const { users } = (yield* workerContext()).repositoryManager;
    const stream: StreamOf<typeof users.profile> = yield call([users, users.profile]);
    yield call(forEachAnswer<ProfileAnswer>, stream, deliver);
  } catch (error) {
    yield put(menuRequestDataFailure(error));
  }
}
