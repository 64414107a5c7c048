import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { navigationHandle } from '../../../core/navigationRef';
import { forEachAnswer } from '../../../core/streamToChannel';
import type { StreamOf } from '../../../data/answers';
import { workerContext } from '../../../data/workerContext';
import {
  type productCreateSubmitData,
  productCreateSubmitDataFailure,
  productCreateSubmitDataSuccess,
} from './actions';

/** The navigation steps the workers take; tests hand in a recording one. */
export interface ProductNavigation {
  dismiss(): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export function* navigationPort(): SagaIterator<ProductNavigation> {
  const { navigation } = yield* workerContext<{ navigation: ProductNavigation }>();
  return navigation ?? navigationHandle;
}

/**
 * Creates the product: on the server when the network is usable, otherwise locally under a
 * temporary id for the synchronisation pass. The created product closes the add stack and
 * opens in the overview.
 */
export function* _workerProductCreateSubmitData(
  action: ReturnType<typeof productCreateSubmitData>,
): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const navigation: ProductNavigation = yield call(navigationPort);
  const { products } = repositoryManager;
  const stream: StreamOf<typeof products.create> = yield call(products.create, action.data);
  try {
    yield* forEachAnswer(stream, function* (product): SagaIterator {
      yield put(productCreateSubmitDataSuccess(product));
      navigation.dismiss();
      navigation.navigate('AssetDetailOverview', { data: product });
    });
  } catch (error) {
    yield put(productCreateSubmitDataFailure(error));
  }
}
