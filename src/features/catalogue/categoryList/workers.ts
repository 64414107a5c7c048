/**
 * Workers of the category list: the stored categories, then the server's first page, each
 * sorted; further pages from the server only, continuing the same search.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  categoryFirstPageQuery,
  categoryNextPageQuery,
  sortCategories,
} from '../../../components/catalogue/categories';
import { answerFields, listBody, notAList } from '../../../components/catalogue/pagedList';
import { type CataloguePorts, cataloguePorts } from '../../../components/catalogue/ports';
import type { PickedCategory } from '../../../core/eventBus';
import { putFirstRequests } from '../../../core/firstRequests';
import { forEachAnswer } from '../../../core/streamToChannel';
import type { StreamOf } from '../../../data/answers';
import type { EntityRecord } from '../../../data/entities';
import type { ListAnswer } from '../../../data/network/NetworkStorageProtocol';
import {
  categoryListDidMount,
  categoryListRequestData,
  categoryListRequestDataFailure,
  categoryListRequestDataSuccess,
  categoryListRequestNextData,
  categoryListRequestNextDataFailure,
  categoryListRequestNextDataSuccess,
} from './actions';

/** The answer's fields with its rows in display order. */
export function sortedFields(answer: { data?: unknown }) {
  // `answerFields` puts the rows first; the paging fields keep their order, because callers spread
  // the result straight into the success action creators.
  const [rows, ...paging] = answerFields(answer);
  return [sortCategories(rows as PickedCategory[]), ...paging] as const;
}

/** Starts the screen's first request. */
export function* _workerCategoryListDidMount(
  _action: ReturnType<typeof categoryListDidMount>,
): SagaIterator {
  // No text is passed, so the first request asks for the top level rather than a search.
  yield* putFirstRequests('CategoryList', categoryListRequestData());
}

/**
 * The text decides the query: "crane" asks for `name=crane&limit=50`, no text for
 * `depth=1&limit=50`.
 */
export function* _workerCategoryListRequestData(
  action: ReturnType<typeof categoryListRequestData>,
): SagaIterator {
  try {
    const { repositories }: CataloguePorts = yield call(cataloguePorts);
    const categories = repositories.categories;
    const stream: StreamOf<typeof categories.list> = yield call(
      categories.list,
      categoryFirstPageQuery(action.query),
    );
    yield call(
      forEachAnswer<ListAnswer<EntityRecord<'Category'>>>,
      stream,
      function* (answer): SagaIterator {
        // Runs once per answer, so stored rows can show before the server's page arrives. Each
        // answer is sorted on its own.
        yield put(categoryListRequestDataSuccess(...sortedFields(answer)));
      },
    );
  } catch (error) {
    // Can follow a success: an error raised after the first answer also ends here.
    yield put(categoryListRequestDataFailure(error));
  }
}

/**
 * The search text travels in the action, so page 2 of "crane" asks for
 * `name=crane&page=2&limit=50` and not for the second page of the top level.
 */
export function* _workerCategoryListRequestNextData(
  action: ReturnType<typeof categoryListRequestNextData>,
): SagaIterator {
  try {
    const { repositories }: CataloguePorts = yield call(cataloguePorts);
    // Calling `network` directly leaves the stored categories out, which would otherwise come back
    // as part of a later page.
    const { network } = repositories.categories;
    // A missing page counts as page 1.
    const query = categoryNextPageQuery(action.page ?? 1, action.query);
    const body: unknown = yield call(network.list, query);
    yield put(categoryListRequestNextDataSuccess(...sortedFields(listBody(body, notAList))));
  } catch (error) {
    yield put(categoryListRequestNextDataFailure(error));
  }
}
