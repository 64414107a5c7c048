import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { putFirstRequests } from '../../../core/firstRequests';
import { forEachAnswer } from '../../../core/streamToChannel';
import type { StreamOf } from '../../../data/answers';
import type { EntityRecord } from '../../../data/entities';
import type { SingleAnswer } from '../../../data/repositories/twoStepRead';
import type { PlainRecord } from '../../../data/storage/records';
import { workerContext } from '../../../data/workerContext';
import { menuRequestDataSuccess } from '../../app/menu';
import { type AccountPorts, accountPorts, stepBackFrom } from '../userProfile';
import {
  userEditDidMount,
  userEditRequestData,
  userEditRequestDataFailure,
  userEditRequestDataSuccess,
  userEditUpdateData,
  userEditUpdateDataFailure,
  userEditUpdateDataSuccess,
} from './actions';

/** Starts the screen's first request. */
export function* _workerUserEditDidMount(
  _action: ReturnType<typeof userEditDidMount>,
): SagaIterator {
  yield* putFirstRequests('UserEdit', userEditRequestData(false));
}

type ProfileAnswer = SingleAnswer<EntityRecord<'User'>>;

function* deliverProfile(answer: ProfileAnswer): SagaIterator {
  yield put(userEditRequestDataSuccess(answer.data));
}

/** The stored profile first, then the server's once stored. */
export function* _workerUserEditRequestData(
  _action: ReturnType<typeof userEditRequestData>,
): SagaIterator {
  try {
    const { repositoryManager } = yield* workerContext();
    const users = repositoryManager.users;
    const stream: StreamOf<typeof users.profile> = yield call([users, users.profile]);
    yield call(forEachAnswer<ProfileAnswer>, stream, deliverProfile);
  } catch (error) {
    yield put(userEditRequestDataFailure(error));
  }
}

/**
 * Writes the names locally, returns to the profile after that first answer, and takes the
 * server's answer (when the network is usable) into the slice without moving again. Each answer
 * also replaces the profile the menu holds, which the account sheet and the account screen show.
 */
export function* _workerUserEditUpdateData(
  action: ReturnType<typeof userEditUpdateData>,
): SagaIterator {
  try {
    const { repositoryManager } = yield* workerContext();
    const ports: AccountPorts = yield call(accountPorts);
    const users = repositoryManager.users;
    const stream: StreamOf<typeof users.updateProfile> = yield call(
      [users, users.updateProfile],
      action.pk as number,
      action.data as PlainRecord,
      action.file,
    );
    let isFirst = true;
    yield call(forEachAnswer<ProfileAnswer>, stream, function* (answer): SagaIterator {
      yield put(userEditUpdateDataSuccess(answer.data));
      yield put(menuRequestDataSuccess(answer.data));
      if (!isFirst) return;
      isFirst = false;
      yield call(stepBackFrom, ports.navigation, 'UserEdit', 'goBack');
    });
  } catch (error) {
    yield put(userEditUpdateDataFailure(error));
  }
}
