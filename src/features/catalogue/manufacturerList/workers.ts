/**
 * Workers of the manufacturer picker: the stored manufacturers, then the server's first page;
 * further pages from the server only.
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
import type { PickedManufacturer } from '../../../core/eventBus';
import { putFirstRequests } from '../../../core/firstRequests';
import { forEachAnswer } from '../../../core/streamToChannel';
import type { StreamOf } from '../../../data/answers';
import type { EntityRecord } from '../../../data/entities';
import type { ListAnswer } from '../../../data/network/NetworkStorageProtocol';
import {
  manufacturerListDidMount,
  manufacturerListRequestData,
  manufacturerListRequestDataFailure,
  manufacturerListRequestDataSuccess,
  manufacturerListRequestNextData,
  manufacturerListRequestNextDataFailure,
  manufacturerListRequestNextDataSuccess,
} from './actions';

/** Starts the screen's first request. */
export function* _workerManufacturerListDidMount(
  _action: ReturnType<typeof manufacturerListDidMount>,
): SagaIterator {
  // The request carries no query, so the screen opens on the unfiltered list.
  yield* putFirstRequests('ManufacturerList', manufacturerListRequestData());
}

/**
 * One request can lead to several successes, as every answer of the stream is put on its own:
 * stored rows first, then the server page. If the server fails, the failure follows a success that
 * already stands.
 */
export function* _workerManufacturerListRequestData(
  action: ReturnType<typeof manufacturerListRequestData>,
): SagaIterator {
  try {
    // Fetched inside the try, so an error here ends in the failure action too and does not escape
    // the worker.
    const { repositories }: CataloguePorts = yield call(cataloguePorts);
    const manufacturers = repositories.manufacturers;
    // list is passed without its object, so it has to work without this.
    const stream: StreamOf<typeof manufacturers.list> = yield call(
      manufacturers.list,
      firstPageQuery(action.query),
    );
    // Blocks until the stream has ended; an error from the stream is thrown here and reaches the
    // catch below.
    yield call(
      forEachAnswer<ListAnswer<EntityRecord<'Manufacturer'>>>,
      stream,
      function* (answer): SagaIterator {
        // The fields are spread as positional arguments, so their order must match that of the
        // success action.
        yield put(manufacturerListRequestDataSuccess(...answerFields<PickedManufacturer>(answer)));
      },
    );
  } catch (error) {
    yield put(manufacturerListRequestDataFailure(error));
  }
}

/**
 * Calls the network list directly and bypasses the repository's own list, so a further page
 * neither reads nor fills the storage. A missing page number counts as 1, and a body that is not a
 * list ends in the failure.
 */
export function* _workerManufacturerListRequestNextData(
  action: ReturnType<typeof manufacturerListRequestNextData>,
): SagaIterator {
  try {
    const { repositories }: CataloguePorts = yield call(cataloguePorts);
    const { network } = repositories.manufacturers;
    const body: unknown = yield call(network.list, nextPageQuery(action.page ?? 1, action.query));
    yield put(
      manufacturerListRequestNextDataSuccess(
        ...answerFields<PickedManufacturer>(listBody(body, notAList)),
      ),
    );
  } catch (error) {
    yield put(manufacturerListRequestNextDataFailure(error));
  }
}
