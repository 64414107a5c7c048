/*
 * Answers the mount action by handing two requests, the sheets with `refresh` true and the sheet
 * kinds, to the shared first-request helper.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import {
  dataSheetListDidMount,
  dataSheetListRequestData,
  dataSheetListRequestSheetKind,
} from './actions';

/** Starts the screen's first request. */
export function* _workerDataSheetListDidMount(
  action: ReturnType<typeof dataSheetListDidMount>,
): SagaIterator {
  // `yield*` runs the helper's effects as part of this saga.
  yield* putFirstRequests(
    'DataSheetList',
    dataSheetListRequestData(action.pk, true),
    dataSheetListRequestSheetKind(),
  );
}
