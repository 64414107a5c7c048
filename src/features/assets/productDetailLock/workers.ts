import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { navigationHandle, navigationRef } from '../../../core/navigationRef';
import type { Key } from '../../../data/storage/records';
import { isTemporaryId } from '../../../data/storage/replacedIds';
import { workerContext } from '../../../data/workerContext';
import { assetDetailOverviewRequestData, SUBMIT_NOT_UPLOADED } from '../assetDetailOverview';
import {
  productDetailLockSubmit,
  productDetailLockSubmitFailure,
  productDetailLockSubmitSuccess,
} from './actions';

/** The submit screen's route; the response is shown only from there. */
export const LOCK_ROUTE = 'ProductDetailLock';
export const LOCK_RESPONSE_ROUTE = 'ProductDetailLockResponse';

/** What tests may hand in beside the workers' context; the app uses the defaults. */
export interface LockSeams {
  readonly navigation: Pick<typeof navigationHandle, 'navigate'>;
  readonly focusedRouteName: () => string | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Submits the asset. The server's answer is stored when it carries the asset, so the overview
 * underneath, which reads the asset again, shows the new status from the phone's copy too.
 */
export function* _workerProductDetailLockSubmitData(
  action: ReturnType<typeof productDetailLockSubmit>,
): SagaIterator {
  const context = yield* workerContext<LockSeams>();
  const navigation = context.navigation ?? navigationHandle;
  const focusedRouteName =
    context.focusedRouteName ?? (() => navigationRef.getCurrentRoute()?.name);
  const { products } = context.repositoryManager;
  const { network, storage } = products;
  // An asset uploaded since its page was opened is submitted under its server id.
  const pk: Key = yield call(products.serverKey, action.pk as Key);
  if (isTemporaryId(pk)) {
    yield put(productDetailLockSubmitFailure(SUBMIT_NOT_UPLOADED));
    return;
  }
  const body: unknown = yield call([network, network.request], {
    method: 'POST',
    url: `${network.url}/products/${String(pk)}/actions/ready/`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  if (!isRecord(body)) throw new Error('The server did not confirm the submission.');
  if (body.error !== undefined && body.error !== null) {
    yield put(productDetailLockSubmitFailure(body.error));
    return;
  }
  const record = body.data;
  if (isRecord(record) && String(record.id) === String(pk)) {
    yield call([storage, storage.storeChangeAnswer], record);
  }
  yield put(productDetailLockSubmitSuccess(body));
  yield put(assetDetailOverviewRequestData(pk as number));
  // Closed while the submit ran, the modal has no response screen to show.
  if (focusedRouteName() === LOCK_ROUTE) navigation.navigate(LOCK_RESPONSE_ROUTE);
}
