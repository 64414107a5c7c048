/**
 * Workers of the edit form. Whether a product exists only on this phone is the repository's
 * rule: a product not uploaded yet is read and written locally (the synchronisation pass creates
 * it with the changes), and one uploaded since it was opened is read and sent under its server id.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { forEachAnswer } from '../../../core/streamToChannel';
import type { StreamOf } from '../../../data/answers';
import { workerContext } from '../../../data/workerContext';
import { navigationPort, type ProductNavigation } from '../productCreate';
import {
  type productEditDidMount,
  productEditRequestData,
  productEditRequestDataFailure,
  productEditRequestDataSuccess,
  type productEditSubmitData,
  productEditSubmitDataFailure,
  productEditSubmitDataSuccess,
} from './actions';

/** Starts the screen's first request. */
export function* _workerProductEditDidMount(
  action: ReturnType<typeof productEditDidMount>,
): SagaIterator {
  try {
    yield put(productEditRequestData(action.pk));
  } catch {
    // A failed first request is reported by the request's own worker; nothing more to do here.
  }
}

/** Loads the product: the stored copy, then the server's. */
export function* _workerProductEditRequestData(
  action: ReturnType<typeof productEditRequestData>,
): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const products = repositoryManager.products;
  try {
    const stream: StreamOf<typeof products.retrieve> = yield call(products.retrieve, action.pk);
    yield* forEachAnswer(stream, function* (product): SagaIterator {
      yield put(productEditRequestDataSuccess(product));
    });
  } catch (error) {
    yield put(productEditRequestDataFailure(error));
  }
}

/** Saves the four fields: locally first, then on the server; closes the form when done. */
export function* _workerProductEditSubmitData(
  action: ReturnType<typeof productEditSubmitData>,
): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const navigation: ProductNavigation = yield call(navigationPort);
  const products = repositoryManager.products;
  try {
    const stream: StreamOf<typeof products.update> = yield call(
      products.update,
      action.pk,
      action.data,
    );
    yield* forEachAnswer(stream, function* (product): SagaIterator {
      yield put(productEditSubmitDataSuccess(product));
    });
  } catch (error) {
    yield put(productEditSubmitDataFailure(error));
    return;
  }
  navigation.goBack();
}
