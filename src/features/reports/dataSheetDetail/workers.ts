import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';
import type { Observable } from 'rxjs';

import { navigationHandle } from '../../../core/navigationRef';
import { forEachAnswer } from '../../../core/streamToChannel';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import type { Query } from '../../../data/storage/localQuery';
import type { PlainRecord } from '../../../data/storage/records';
import { workerContext } from '../../../data/workerContext';
import { translate } from '../../../localisation';
import { actions } from './actions';
import { isSheetRecord } from './logic';

type Action<C extends (...args: never[]) => unknown> = ReturnType<C>;
type Shown = Action<typeof actions.dataSheetDetailRequestDataSuccess>['data'];

/**
 * The kind as a structured query (the text is never spliced into a filter), leaving out sheets
 * removed on the phone that wait for the synchronisation pass.
 */
const kindQuery = (sheetKind: string | null | undefined): Query => ({
  sheet_kind: sheetKind ?? '',
  deleted: false,
});

/** Set: neither absent, null nor 0. */
const isSet = (id: number | null | undefined): id is number => typeof id === 'number' && id !== 0;

/** Runs `work` until the detail unmounts or mounts anew, so no late answer reaches another. */
function* whileMounted(work: () => SagaIterator): SagaIterator {
  yield race({
    done: call(work),
    left: take([
      actions.dataSheetDetailActions.DATASHEET_DETAIL_WILL_UNMOUNT,
      actions.dataSheetDetailActions.DATASHEET_DETAIL_DID_MOUNT,
    ]),
  });
}

/** Reads the sheet from the local store: by its id, or the first stored sheet of the kind. */
export function* _workerDataSheetDetailLoadStorageData({
  product_id,
  sheet_kind,
  datasheet_id,
}: Action<typeof actions.dataSheetDetailLoadStorageData>): SagaIterator {
  yield* whileMounted(function* load(): SagaIterator {
    try {
      const { repositoryManager } = yield* workerContext();
      if (isSet(datasheet_id)) {
        const storage = repositoryManager.datasheets.storage;
        const stored: PlainRecord | undefined = yield call(
          [storage, storage.retrieve],
          datasheet_id,
        );
        yield put(actions.dataSheetDetailRequestDataSuccess(stored as Shown));
      } else {
        const storage = repositoryManager.products.storage;
        const stored: PlainRecord[] = yield call(
          [storage, storage.latestDatasheet],
          product_id ?? 0,
          kindQuery(sheet_kind),
        );
        yield put(actions.dataSheetDetailRequestDataSuccess((stored[0] ?? []) as Shown));
      }
    } catch (error) {
      yield put(actions.dataSheetDetailRequestDataFailure(error));
    }
  });
}

/** Reads the sheet, stored first and then the server's: by its id, or the latest of the kind. */
export function* _workerDataSheetDetailRequestData({
  product_id,
  sheet_kind,
  datasheet_id,
}: Action<typeof actions.dataSheetDetailRequestData>): SagaIterator {
  yield* whileMounted(function* request(): SagaIterator {
    try {
      const { repositoryManager } = yield* workerContext();
      if (isSet(datasheet_id)) {
        const sheets = repositoryManager.datasheets;
        const stream: Observable<PlainRecord | undefined> = yield call(
          [sheets, sheets.retrieve],
          datasheet_id,
        );
        yield* forEachAnswer(stream, function* answer(record): SagaIterator {
          yield put(actions.dataSheetDetailRequestDataSuccess(record as Shown));
        });
      } else {
        const products = repositoryManager.products;
        const stream: Observable<{ data?: unknown } | undefined> = yield call(
          [products, products.latestDatasheet],
          product_id ?? 0,
          kindQuery(sheet_kind),
        );
        yield* forEachAnswer(stream, function* answer(value): SagaIterator {
          const sheet = isSheetRecord(value?.data) ? value.data : [];
          yield put(actions.dataSheetDetailRequestDataSuccess(sheet as Shown));
        });
      }
    } catch (error) {
      yield put(actions.dataSheetDetailRequestDataFailure(error));
    }
  });
}

/**
 * Deletes the sheet through its repository: marked deleted on the phone at once, removed on
 * the server now or by the synchronisation pass. The first answer closes the detail.
 */
export function* _workerDataSheetDetailDeleteData({
  pk,
}: Action<typeof actions.dataSheetDetailDeleteData>): SagaIterator {
  try {
    const { repositoryManager } = yield* workerContext();
    const sheets = repositoryManager.datasheets;
    const stream: Observable<unknown> = yield call([sheets, sheets.destroy], pk);
    let left = false;
    yield* forEachAnswer(stream, function* answer(): SagaIterator {
      if (left) return;
      left = true;
      yield put(actions.dataSheetDetailDeleteDataSuccess(pk));
      yield call(navigationHandle.goBack);
    });
  } catch (error) {
    yield put(actions.dataSheetDetailDeleteDataFailure(error));
  }
}

/** Downloads the sheet's PDF and shows it; the place to show it is taken before the download. */
export function* _workerDataSheetDetailExportData({
  pk,
  filename,
}: Action<typeof actions.dataSheetDetailExportData>): SagaIterator {
  const { platform, repositoryManager } = yield* workerContext();
  // Prepared at once, inside the press that asked for the export.
  const tab = platform.pdfViewer.prepare();
  let shown = false;
  try {
    const network = repositoryManager.datasheets.network;
    const pdf: Awaited<ReturnType<RepositoryManager['datasheets']['network']['downloadPdf']>> =
      yield call([network, network.downloadPdf], pk, filename);
    tab.show(pdf.blob, pdf.fileName);
    shown = true;
    yield put(actions.dataSheetDetailExportDataSuccess(pdf.path));
  } catch (error) {
    yield put(actions.dataSheetDetailExportDataFailure(error));
  } finally {
    if (!shown) tab.close();
  }
}

/**
 * What a state change of a sheet answered: the sheet the server now holds, null for an answer
 * without one; a refusal inside `data` fails, and so does a body that is no answer of the API.
 */
export function changedSheetOf(body: unknown): PlainRecord | null {
  if (!isSheetRecord(body)) throw new Error(translate('error.http_response_status_500_title'));
  const data = body.data;
  if (isSheetRecord(data) && 'error' in data) throw data.error;
  return isSheetRecord(data) && typeof data.id === 'number' ? (data as PlainRecord) : null;
}

/**
 * Sends a state change of a sheet to the server and stores the server's sheet as synchronised,
 * so the stored copy shows the new status too.
 */
export function* sendSheetAction(
  pk: number,
  action: 'draft' | 'complete',
): SagaIterator<{ body: unknown; sheet: PlainRecord | null }> {
  const { repositoryManager } = yield* workerContext();
  const network = repositoryManager.datasheets.network;
  const body: unknown = yield call([network, network.request], {
    method: 'POST',
    url: `${network.url}/datasheets/${String(pk)}/actions/${action}/`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  const sheet = changedSheetOf(body);
  if (sheet) {
    const storage = repositoryManager.datasheets.storage;
    yield call([storage, storage.storeChangeAnswer], sheet);
  }
  return { body, sheet };
}

/** Puts a completed sheet back to draft on the server, then reads it again by its id. */
export function* _workerDataSheetDetailChangeStatusToDraftSuccess({
  pk,
}: Action<typeof actions.dataSheetDetailChangeStatusToDraft>): SagaIterator {
  try {
    const { sheet }: { sheet: PlainRecord | null } = yield call(sendSheetAction, pk, 'draft');
    yield put(actions.dataSheetDetailChangeStatusToDraftSuccess((sheet ?? undefined) as never));
    yield put(actions.dataSheetDetailRequestData(null, null, pk));
  } catch (error) {
    yield put(actions.dataSheetDetailChangeStatusToDraftFailure(error));
  }
}
