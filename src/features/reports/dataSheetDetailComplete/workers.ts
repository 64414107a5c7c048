import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { navigationHandle } from '../../../core/navigationRef';
import { dataSheetDetailRequestData, sendSheetAction } from '../dataSheetDetail';
import * as actions from './actions';

/** The kind of the completed sheet, as the answer's `data` gives it. */
function kindOf(body: unknown, sheet: { sheet_kind?: unknown } | null): string | null {
  const data = (body as { data?: { sheet_kind?: unknown } } | null)?.data ?? sheet;
  return typeof data?.sheet_kind === 'string' ? data.sheet_kind : null;
}

/**
 * Completes the sheet on the server and stores the completed sheet, then makes the detail read
 * it again by its id and opens the confirmation.
 */
export function* _workerDataSheetDetailCompleteSubmitData({
  pk,
}: ReturnType<typeof actions.dataSheetDetailCompleteSubmit>): SagaIterator {
  try {
    const { body, sheet }: { body: unknown; sheet: { sheet_kind?: unknown } | null } = yield call(
      sendSheetAction,
      pk,
      'complete',
    );
    yield put(actions.dataSheetDetailCompleteSubmitSuccess(body));
    yield put(dataSheetDetailRequestData(null, kindOf(body, sheet), pk));
    yield call(navigationHandle.navigate, 'DataSheetDetailCompleteResponse');
  } catch (error) {
    yield put(actions.dataSheetDetailCompleteSubmitFailure(error));
  }
}
