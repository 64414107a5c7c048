import type { END, EventChannel, SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, race, take, takeMaybe } from 'redux-saga/effects';
import type { Observable } from 'rxjs';

import { putFirstRequests } from '../../../core/firstRequests';
import { navigationHandle, navigationRef } from '../../../core/navigationRef';
import { forEachAnswer, type StreamEvent, streamToChannel } from '../../../core/streamToChannel';
import type { EntityRecord } from '../../../data/entities';
import type { Key } from '../../../data/storage/records';
import { isTemporaryId } from '../../../data/storage/replacedIds';
import { workerContext } from '../../../data/workerContext';
import { assetListFeature } from '../assetList';
import {
  assetDetailOverviewActions as A,
  assetDetailOverviewDelete,
  assetDetailOverviewDeleteFailure,
  assetDetailOverviewDeleteSuccess,
  assetDetailOverviewDidMount,
  assetDetailOverviewExportPDF,
  assetDetailOverviewExportPDFFailure,
  assetDetailOverviewExportPDFSuccess,
  assetDetailOverviewRequestData,
  assetDetailOverviewRequestDataFailure,
  assetDetailOverviewRequestDataSuccess,
  assetDetailOverviewUnlockSubmit,
  assetDetailOverviewUnlockSubmitFailure,
  assetDetailOverviewUnlockSubmitSuccess,
} from './actions';
import { asAsset, asProductRecord, assetId, EXPORT_NOT_UPLOADED, sameId } from './logic';

/** The route the overview is registered under. */
export const OVERVIEW_ROUTE = 'AssetDetailOverview';

/** The focused route: its name and parameters. */
export interface FocusedRoute {
  readonly name: string;
  readonly params?: unknown;
}

/** What tests may hand in beside the workers' context; the app uses the defaults. */
export interface OverviewSeams {
  readonly navigation: Pick<typeof navigationHandle, 'pop'>;
  readonly focusedRoute: () => FocusedRoute | undefined;
}

function* overviewPorts() {
  const context = yield* workerContext<OverviewSeams>();
  return {
    ...context,
    navigation: context.navigation ?? navigationHandle,
    focusedRoute: context.focusedRoute ?? (() => navigationRef.getCurrentRoute()),
  };
}

/** The answer body's member `name`, when the body is a record. */
function member(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** The server id of an asset once it is uploaded (undefined when the wait ends without one). */
function* serverIdOnceUploaded(upload: Observable<Key>): SagaIterator<Key | undefined> {
  const channel: EventChannel<StreamEvent<Key>> = yield call(streamToChannel<Key>, upload);
  try {
    const event: StreamEvent<Key> | END = yield takeMaybe(channel);
    if (!('kind' in event)) return undefined;
    if (event.kind === 'failure') throw event.error;
    return event.value;
  } finally {
    channel.close();
  }
}

/** Starts the screen's first request. */
export function* _workerAssetDetailOverviewDidMount(
  action: ReturnType<typeof assetDetailOverviewDidMount>,
): SagaIterator {
  yield* putFirstRequests(
    'AssetDetailOverview',
    assetDetailOverviewRequestData(assetId(asAsset(action.product))),
  );
}

/**
 * Reads the asset: the stored record, then the server's. The read ends when the screen mounts
 * again or leaves, and a record of another product is dropped, so one asset's late answer never
 * shows on another asset's page. An asset is known by its server id once it has one, whatever
 * id the page was opened with; the page of an asset made on this phone follows it: once the
 * synchronisation pass has uploaded it, it is read again under its server id.
 */
export function* _workerAssetDetailOverviewRequestData(
  action: ReturnType<typeof assetDetailOverviewRequestData>,
): SagaIterator {
  const { repositoryManager } = yield* overviewPorts();
  const { products } = repositoryManager;
  function* readFollowingUpload(): SagaIterator {
    let key: Key = yield call(products.serverKey, action.pk as Key);
    for (;;) {
      const pk = key;
      const stream = yield call([products, products.retrieve], pk, 'bookmark=1');
      yield call(forEachAnswer, stream, function* (value: unknown): SagaIterator {
        if (value !== undefined && value !== null && !sameId(asAsset(value)?.id, pk)) return;
        yield put(assetDetailOverviewRequestDataSuccess(asProductRecord(value)));
      });
      if (!isTemporaryId(pk)) return;
      const upload: Observable<Key> = yield call(products.uploaded, pk);
      const next: Key | undefined = yield call(serverIdOnceUploaded, upload);
      if (next === undefined) return;
      key = next;
    }
  }
  try {
    yield race({
      read: call(readFollowingUpload),
      left: take([A.ASSET_DETAIL_OVERVIEW_DID_MOUNT, A.ASSET_DETAIL_OVERVIEW_WILL_UNMOUNT]),
    });
  } catch (error) {
    yield put(assetDetailOverviewRequestDataFailure(error));
  }
}

/**
 * Deletes the asset: on the first answer (the local removal) the list reloads and the page is
 * left, once, and only while it is still the page on top; the server's later answer changes
 * nothing on screen, but its failure still shows.
 */
export function* _workerAssetDetailOverviewDelete(
  action: ReturnType<typeof assetDetailOverviewDelete>,
): SagaIterator {
  const { repositoryManager, navigation, focusedRoute } = yield* overviewPorts();
  const { products } = repositoryManager;
  const { pk } = action;
  let answered = false;
  try {
    const stream = yield call([products, products.destroy], pk as number | string);
    yield call(forEachAnswer, stream, function* (): SagaIterator {
      if (answered) return;
      answered = true;
      yield put(assetDetailOverviewDeleteSuccess(true));
      yield put(assetListFeature.actions.assetListRequestData());
      const route = focusedRoute();
      if (route?.name !== OVERVIEW_ROUTE) return;
      // The page may have been opened under the temporary id of an asset uploaded since.
      const opened = asAsset(member(route.params, 'data'))?.id;
      const [openedKey, removedKey]: Key[] = yield all([
        call(products.serverKey, opened as Key),
        call(products.serverKey, pk as Key),
      ]);
      if (sameId(openedKey, removedKey)) navigation.pop();
    });
  } catch (error) {
    yield put(assetDetailOverviewDeleteFailure(error));
  }
}

/**
 * Exports the asset's PDF. The viewer's tab is prepared before anything is awaited, while the
 * press that asked for the export still counts as the user's; it shows the file once it is
 * there and is given up when the export fails or a newer export replaces this one.
 */
export function* _workerAssetDetailOverviewExportPDF(
  action: ReturnType<typeof assetDetailOverviewExportPDF>,
): SagaIterator {
  const { platform, repositoryManager } = yield* overviewPorts();
  const { products } = repositoryManager;
  const { network } = products;
  let pk = action.pk as Key;
  if (isTemporaryId(pk)) {
    // The page follows an uploaded asset to its server id; one uploaded a moment ago may still
    // be shown under its temporary id, and exports under its server id.
    pk = yield call(products.serverKey, pk);
    if (isTemporaryId(pk)) {
      yield put(assetDetailOverviewExportPDFFailure(EXPORT_NOT_UPLOADED));
      return;
    }
  }
  const tab = platform.pdfViewer.prepare();
  let shown = false;
  try {
    const pdf = yield call([network, network.downloadPdf], pk, action.filename);
    try {
      tab.show(pdf.blob, pdf.fileName);
    } catch (error) {
      console.error('The PDF viewer could not be started:', error);
    }
    shown = true;
    yield put(assetDetailOverviewExportPDFSuccess(pdf.path));
  } catch (error) {
    yield put(assetDetailOverviewExportPDFFailure(error));
  } finally {
    if (!shown || (yield cancelled())) tab.close();
  }
}

/** The record the server answers a product action with; throws when the answer has none. */
export function answeredRecord(body: unknown): Record<string, unknown> {
  const data = member(body, 'data');
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('The server answered without the asset record.');
  }
  return data as Record<string, unknown>;
}

/**
 * Takes a locked asset back to draft. The server's answer is stored before it is shown, so the
 * re-read that follows shows the new status from the phone's copy too.
 */
export function* _workerAssetDetailOverviewUnlockSubmitData(
  action: ReturnType<typeof assetDetailOverviewUnlockSubmit>,
): SagaIterator {
  const { repositoryManager } = yield* overviewPorts();
  const { network, storage } = repositoryManager.products;
  const { pk } = action;
  const body: unknown = yield call([network, network.request], {
    method: 'POST',
    url: `${network.url}/products/${String(pk)}/actions/draft/`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  const record = answeredRecord(body);
  if (record.error !== undefined && record.error !== null) {
    yield put(assetDetailOverviewUnlockSubmitFailure(record.error));
    return;
  }
  if (sameId(record.id, pk)) yield call([storage, storage.storeChangeAnswer], record);
  yield put(assetDetailOverviewUnlockSubmitSuccess(record as EntityRecord<'Product'>));
  yield put(assetDetailOverviewRequestData(pk));
}
