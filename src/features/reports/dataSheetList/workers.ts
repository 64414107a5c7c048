import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { Observable } from 'rxjs';

import { putFirstRequests } from '../../../core/firstRequests';
import { forEachAnswer } from '../../../core/streamToChannel';
import { createKeyHeader, newCreateKey } from '../../../data/network/NetworkProtocol';
import { workerContext } from '../../../data/workerContext';
import { translate } from '../../../localisation';
import { actions } from './actions';
import { createdSheetOf, sortByCreation } from './logic';

type Action<C extends (...args: never[]) => unknown> = ReturnType<C>;
type ListAnswer = { data?: unknown } | null | undefined;

/** Starts the screen's first requests: its reports, then the kinds it can create. */
export function* _workerDataSheetListDidMount(
  action: Action<typeof actions.dataSheetListDidMount>,
): SagaIterator {
  yield* putFirstRequests(
    'DataSheetList',
    actions.dataSheetListRequestData(action.pk, true),
    actions.dataSheetListRequestSheetKind(),
  );
}

const listOf = (answer: ListAnswer): unknown[] =>
  Array.isArray(answer?.data) ? [...(answer.data as unknown[])] : [];

/** The product's reports: the stored ones, then the server's. */
export function* _workerDataSheetListRequestData({
  pk,
}: Action<typeof actions.dataSheetListRequestData>): SagaIterator {
  try {
    const { repositoryManager } = yield* workerContext();
    const products = repositoryManager.products;
    // Reports removed on the phone wait there for the synchronisation pass; they are not shown.
    const stream: Observable<ListAnswer> = yield call([products, products.datasheets], pk, {
      deleted: false,
    });
    yield* forEachAnswer(stream, function* answer(value): SagaIterator {
      const sorted = sortByCreation(listOf(value) as never[]);
      yield put(actions.dataSheetListRequestDataSuccess(sorted));
    });
  } catch (error) {
    yield put(actions.dataSheetListRequestDataFailure(error));
  }
}

/** The kinds a report can be created of: the stored ones, then the server's. */
export function* _workerDataSheetListRequestSheetKind(): SagaIterator {
  try {
    const { repositoryManager } = yield* workerContext();
    const kinds = repositoryManager.datasheetkinds;
    const stream: Observable<ListAnswer> = yield call([kinds, kinds.list]);
    yield* forEachAnswer(stream, function* answer(value): SagaIterator {
      yield put(actions.dataSheetListRequestSheetKindSuccess(listOf(value) as never[]));
    });
  } catch (error) {
    yield put(actions.dataSheetListRequestSheetKindFailure(error));
  }
}

/** Creates a report of a kind on the server; there is no offline path. */
export function* _workerDataSheetListCreateItem({
  pk,
  sheet_kind,
}: Action<typeof actions.dataSheetListCreateItem>): SagaIterator {
  try {
    const { repositoryManager } = yield* workerContext();
    const network = repositoryManager.products.network;
    const body: unknown = yield call([network, network.request], {
      method: 'POST',
      url: `${network.url}/products/${String(pk)}/datasheets/`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...createKeyHeader(newCreateKey()),
      },
      data: new URLSearchParams({ sheet_kind }).toString(),
    });
    // An answer that holds no report is no creation, whatever its status said.
    if (!createdSheetOf(body)) throw new Error(translate('error.http_response_status_500_title'));
    yield put(actions.dataSheetListCreateItemSuccess(body as never));
  } catch (error) {
    yield put(actions.dataSheetListCreateItemFailure(error));
  }
}
