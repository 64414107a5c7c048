/**
 * Workers of the models picker: the stored models of one manufacturer, then the server's first
 * page of them; further pages from the server only.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  answerFields,
  firstPageQuery,
  listBody,
  nextPageQuery,
  notAList,
} from '../../../components/catalogue/pagedList';
import { type CataloguePorts, cataloguePorts } from '../../../components/catalogue/ports';
import type { PickedModel } from '../../../core/eventBus';
import { putFirstRequests } from '../../../core/firstRequests';
import { forEachAnswer } from '../../../core/streamToChannel';
import type { StreamOf } from '../../../data/answers';
import type { EntityRecord } from '../../../data/entities';
import type { ListAnswer } from '../../../data/network/NetworkStorageProtocol';
import {
  manufacturerModelsDidMount,
  manufacturerModelsRequestData,
  manufacturerModelsRequestDataFailure,
  manufacturerModelsRequestDataSuccess,
  manufacturerModelsRequestNextData,
  manufacturerModelsRequestNextDataFailure,
  manufacturerModelsRequestNextDataSuccess,
} from './actions';

/** Starts the screen's first request. */
export function* _workerManufacturerModelsDidMount(
  action: ReturnType<typeof manufacturerModelsDidMount>,
): SagaIterator {
  yield* putFirstRequests('ManufacturerModels', manufacturerModelsRequestData(action.pk));
}

/** A manufacturer's key as the server's path takes it. */
function manufacturerKey(pk: unknown): number {
  if (typeof pk === 'number' && Number.isSafeInteger(pk)) return pk;
  throw new Error('The models picker was opened without a manufacturer.');
}

export function* _workerManufacturerModelsRequestData(
  action: ReturnType<typeof manufacturerModelsRequestData>,
): SagaIterator {
  try {
    const pk = manufacturerKey(action.pk);
    const { repositories }: CataloguePorts = yield call(cataloguePorts);
    const manufacturers = repositories.manufacturers;
    const query = firstPageQuery(action.query);
    // A manufacturer only this phone knows so far is read from the phone alone: the
    // repository does not ask the server about it.
    const stream: StreamOf<typeof manufacturers.models> = yield call(
      [manufacturers, manufacturers.models],
      pk,
      query,
    );
    yield call(
      forEachAnswer<ListAnswer<EntityRecord<'Model'>>>,
      stream,
      function* (answer): SagaIterator {
        yield put(manufacturerModelsRequestDataSuccess(...answerFields<PickedModel>(answer)));
      },
    );
  } catch (error) {
    yield put(manufacturerModelsRequestDataFailure(error));
  }
}

export function* _workerManufacturerModelsRequestNextData(
  action: ReturnType<typeof manufacturerModelsRequestNextData>,
): SagaIterator {
  try {
    const pk = manufacturerKey(action.pk);
    const { repositories }: CataloguePorts = yield call(cataloguePorts);
    const { network } = repositories.manufacturers;
    const body: unknown = yield call(
      [network, network.models],
      pk,
      nextPageQuery(action.page ?? 1, action.query),
    );
    yield put(
      manufacturerModelsRequestNextDataSuccess(
        ...answerFields<PickedModel>(listBody(body, notAList)),
      ),
    );
  } catch (error) {
    yield put(manufacturerModelsRequestNextDataFailure(error));
  }
}
