/**
 * Workers of the children screens: the sub-categories of one parent, asked from the server on
 * every visit and never stored. Each depth's screen has its own requests.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';

import { sortCategories } from '../../../components/catalogue/categories';
import { listBody, notAList } from '../../../components/catalogue/pagedList';
import { type CataloguePorts, cataloguePorts } from '../../../components/catalogue/ports';
import type { PickedCategory } from '../../../core/eventBus';
import type { FeatureWatcher } from '../../../core/feature';
import { putFirstRequests } from '../../../core/firstRequests';
import {
  categoryChildrenDidMount,
  categoryChildrenRequestData,
  categoryChildrenRequestDataFailure,
  categoryChildrenRequestDataSuccess,
} from './actions';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Starts the screen's first request. */
export function* _workerCategoryChildrenDidMount(
  action: ReturnType<typeof categoryChildrenDidMount>,
): SagaIterator {
  yield* putFirstRequests(
    'CategoryChildren',
    categoryChildrenRequestData(action.category, '', action.namespace),
  );
}

/** The address of a parent's sub-categories, the search text as the one value of `q`. */
export function subcategoriesUrl(apiUrl: string, parent: unknown, query?: string | null): string {
  const id = (parent as PickedCategory | null | undefined)?.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new Error('The sub-categories were asked for without a parent category.');
  }
  const base = `${apiUrl}/categories/${id}/subcategories/`;
  return query ? `${base}?q=${encodeURIComponent(query)}` : base;
}

export function* _workerCategoryChildrenRequestData(
  action: ReturnType<typeof categoryChildrenRequestData>,
): SagaIterator {
  try {
    const { repositories }: CataloguePorts = yield call(cataloguePorts);
    const { network } = repositories.categories;
    const body: unknown = yield call(network.request, {
      method: 'GET',
      url: subcategoriesUrl(network.url, action.category, action.query),
      headers: { 'content-type': FORM_CONTENT_TYPE },
    });
    const answer = listBody(body, notAList);
    yield put(
      categoryChildrenRequestDataSuccess(
        sortCategories(answer.data as PickedCategory[]),
        answer.pagination,
        action.namespace,
      ),
    );
  } catch (error) {
    yield put(categoryChildrenRequestDataFailure(error, action.namespace));
  }
}

/**
 * Runs the request worker for the latest request of each depth: a newer request of the same
 * screen replaces its older one, while the screens above and below keep theirs.
 */
export function watchLatestPerNamespace(name: string): FeatureWatcher {
  const run = function* (): SagaIterator {
    const running = new Map<unknown, Task>();
    for (;;) {
      const action: ReturnType<typeof categoryChildrenRequestData> = yield take(
        categoryChildrenRequestData.type,
      );
      const older = running.get(action.namespace);
      if (older?.isRunning()) yield cancel(older);
      running.set(action.namespace, yield fork(_workerCategoryChildrenRequestData, action));
    }
  };
  Object.defineProperty(run, 'name', { value: name });
  return {
    name,
    type: categoryChildrenRequestData.type,
    form: 'latest',
    workerName: '_workerCategoryChildrenRequestData',
    worker: _workerCategoryChildrenRequestData,
    failure: categoryChildrenRequestDataFailure,
    run,
  };
}
