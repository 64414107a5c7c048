/**
 * Workers of the asset list, run by the watchers of its feature declaration. Every list read
 * goes through the product repository; a stream's answers reach the slice only while the worker
 * that asked for them runs, so a newer request of the same kind silences an older one.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { StateWith } from '../../../core/featureSlice';
import { putFirstRequests } from '../../../core/firstRequests';
import { forEachAnswer } from '../../../core/streamToChannel';
import type { ListAnswer } from '../../../data/network/NetworkStorageProtocol';
import { translate } from '../../../localisation';
import {
  type assetListCheckApplicationVersion,
  assetListCheckApplicationVersionFailure,
  assetListCheckApplicationVersionSuccess,
  type assetListDidMount,
  assetListPrepareFirstScreenSuccess,
  assetListReloadData,
  assetListRemoveItem,
  assetListRemoveItemFailure,
  assetListRemoveItemSuccess,
  assetListRequestData,
  assetListRequestDataFailure,
  assetListRequestDataSuccess,
  assetListRequestNextData,
  assetListRequestNextDataFailure,
  assetListRequestNextDataSuccess,
} from './actions';
import {
  FIRST_SCREEN,
  firstPageQuery,
  isApplicationVersion,
  newestCreatedFirst,
  nextPageQuery,
  reloadQuery,
  searchOf,
} from './logic';
import { type AssetListProducts, productsPort } from './ports';
import type { AssetListProduct, AssetListState } from './types';

/** The path of the version check below the API. */
export const VERSION_CHECK_PATH = '/applications/version/check/';

/** The failure for a version answer that carries no version number (HTML, empty, another shape). */
export function unreadableVersion(): { description: string } {
  return { description: translate('asset.list.version_check_unreadable') };
}

type State = StateWith<'assetList', AssetListState>;
const selectSearch = (state: State) => state.assetList.query;
const selectLoading = (state: State) => state.assetList.loading;
const selectShown = (state: State) => state.assetList.data.length;

function errorOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as { error?: unknown }).error
    : undefined;
}

const productsOf = (data: unknown) =>
  newestCreatedFirst(Array.isArray(data) ? (data as AssetListProduct[]) : []);

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A list answer as a success action carries it: the sorted products, then the paging fields. */
function listedAnswer(answer: ListAnswer) {
  return [
    productsOf(answer.data),
    numberOr(answer.page),
    numberOr(answer.page_size),
    numberOr(answer.total_pages),
    numberOr(answer.total_count),
  ] as const;
}

/** Starts the screen's first request, as a refresh. */
export function* _workerAssetListDidMount(
  _action: ReturnType<typeof assetListDidMount>,
): SagaIterator {
  yield* putFirstRequests('AssetList', assetListRequestData(null, true));
}

/**
 * The stored rows of the list's first screen, so that a long stored list shows at once instead of
 * after it has been read whole, put as `answer` makes them (nothing when it makes none). Nothing is
 * put when there are none; a failed read is only logged, since the whole stored list follows and
 * reports its own failure.
 */
function* putFirstScreen(
  products: AssetListProducts,
  answer: (rows: AssetListProduct[]) => { readonly type: string } | null,
): SagaIterator {
  try {
    const rows: Awaited<ReturnType<AssetListProducts['storage']['list']>> = yield call(
      [products.storage, products.storage.list],
      FIRST_SCREEN.query,
      FIRST_SCREEN.page,
    );
    const action = rows.length > 0 ? answer(productsOf(rows)) : null;
    if (action) yield put(action);
  } catch (error) {
    console.error('Reading the first stored rows failed: ', error);
  }
}

/**
 * How the page reads the first screen's stored rows ahead at the next start (see `putFirstScreen`):
 * the plan as text, null when the store cannot give one.
 */
export function* firstScreenReadAheadPlan(): SagaIterator<string | null> {
  const products: AssetListProducts = yield call(productsPort);
  return products.storage.readAheadPlan(FIRST_SCREEN.query, FIRST_SCREEN.page);
}

/**
 * Run by the start with a stored session before its first render: the first screen's stored
 * rows, which the list's first mount keeps, so the list shows them from its first frame. Rows
 * read once `wanted` says no (the first render has begun without them) are dropped: the list's
 * own request shows them.
 */
export function* prepareFirstScreen(wanted: () => boolean = () => true): SagaIterator {
  try {
    const products: AssetListProducts = yield call(productsPort);
    yield* putFirstScreen(products, (rows) =>
      wanted() ? assetListPrepareFirstScreenSuccess(rows) : null,
    );
  } catch (error) {
    console.error('Preparing the first stored rows failed: ', error);
  }
}

/**
 * The first page: the stored rows of the first screen, the stored matches, then the server's
 * first page; each replaces the list.
 */
export function* _workerAssetListRequestData(
  action: ReturnType<typeof assetListRequestData>,
): SagaIterator {
  try {
    const products: AssetListProducts = yield call(productsPort);
    const search = searchOf(action.query);
    // The first screen's rows help only a list that shows nothing yet: a list already shown (the
    // rows the start prepared, a pull to refresh) keeps its rows until the stored list replaces them.
    const shown: number = yield select(selectShown);
    if (search === null && shown === 0) {
      yield* putFirstScreen(products, (rows) => assetListRequestDataSuccess(rows));
    }
    const query = firstPageQuery(search);
    const stream: Awaited<ReturnType<AssetListProducts['list']>> = yield call(
      [products, products.list],
      query,
    );
    yield call(forEachAnswer<ListAnswer>, stream, function* (answer: ListAnswer) {
      yield put(assetListRequestDataSuccess(...listedAnswer(answer)));
    });
  } catch (error) {
    yield put(assetListRequestDataFailure(error));
  }
}

/**
 * A return to the screen: the list it shows, read from the phone's store alone. While a list
 * request runs its answers are the fresher ones, and a stored list arriving after the server's
 * page would take the paging away, so the reload leaves it to them.
 */
export function* _workerAssetListReloadData(
  _action: ReturnType<typeof assetListReloadData>,
): SagaIterator {
  try {
    const isRequesting: boolean = yield select(selectLoading);
    if (isRequesting) return;
    const products: AssetListProducts = yield call(productsPort);
    const search: string | null = yield select(selectSearch);
    const stored: unknown = yield call(
      [products.storage, products.storage.list],
      reloadQuery(search),
    );
    yield put(assetListRequestDataSuccess(productsOf(stored)));
  } catch (error) {
    yield put(assetListRequestDataFailure(error));
  }
}

/** The next page, from the server alone; it continues the search the list shows. */
export function* _workerAssetListRequestNextData(
  action: ReturnType<typeof assetListRequestNextData>,
): SagaIterator {
  try {
    const products: AssetListProducts = yield call(productsPort);
    const search: string | null = yield select(selectSearch);
    const page = typeof action.page === 'number' ? action.page : 2;
    const body: unknown = yield call(
      [products.network, products.network.list],
      nextPageQuery(page, search),
    );
    const error = errorOf(body);
    if (error !== undefined && error !== null) {
      yield put(assetListRequestNextDataFailure(error));
      return;
    }
    const answer = (typeof body === 'object' && body !== null ? body : {}) as ListAnswer;
    yield put(assetListRequestNextDataSuccess(...listedAnswer(answer)));
  } catch (error) {
    yield put(assetListRequestNextDataFailure(error));
  }
}

/**
 * Takes a product off the list once the server has taken the bookmark away and the phone's copy
 * is gone (a product only the phone knows goes at once). A refused or failed removal reports its
 * error and shows the stored list again: the product and its changes not uploaded yet are still
 * there.
 */
export function* _workerAssetListRemoveItem(
  action: ReturnType<typeof assetListRemoveItem>,
): SagaIterator {
  const { pk } = action;
  try {
    if (pk === undefined) throw new Error('No product to remove.');
    const products: AssetListProducts = yield call(productsPort);
    const stream: Awaited<ReturnType<AssetListProducts['removeBookmark']>> = yield call(
      [products, products.removeBookmark],
      pk,
    );
    yield call(forEachAnswer<unknown>, stream, function* () {
      yield put(assetListRemoveItemSuccess(pk));
    });
  } catch (error) {
    yield put(assetListRemoveItemFailure(error));
    yield put(assetListReloadData());
  }
}

/**
 * Asks the server for the newest version of the app. Without a usable network there is nothing
 * to ask: the notice stays as it was, and no failure is shown on every return to the list.
 */
export function* _workerAssetListCheckApplicationVersion(
  _action: ReturnType<typeof assetListCheckApplicationVersion>,
): SagaIterator {
  let body: unknown;
  try {
    const products: AssetListProducts = yield call(productsPort);
    const usable: boolean = yield call([products, products.internetReachable]);
    if (!usable) return;
    body = yield call([products.network, products.network.request], {
      method: 'GET',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      url: `${products.network.url}${VERSION_CHECK_PATH}`,
    });
  } catch (error) {
    yield put(assetListCheckApplicationVersionFailure(error));
    return;
  }
  const error = errorOf(body);
  if (error !== undefined && error !== null) {
    yield put(assetListCheckApplicationVersionFailure(error));
    return;
  }
  if (!isApplicationVersion(body)) {
    yield put(assetListCheckApplicationVersionFailure(unreadableVersion()));
    return;
  }
  try {
    yield put(assetListCheckApplicationVersionSuccess(body));
  } catch (reduceError) {
    yield put(assetListCheckApplicationVersionFailure(reduceError));
  }
}
