import { END, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, take, takeMaybe } from 'redux-saga/effects';
import type { Observable } from 'rxjs';

import { forEachAnswer, type StreamEvent, streamToChannel } from '../../../core/streamToChannel';
import type { EntityRecord } from '../../../data/entities';
import { type UploadItem, uploadItemOf } from '../../../data/repositories/uploadItem';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import type { Query } from '../../../data/storage/localQuery';
import type { PlainRecord } from '../../../data/storage/records';
import { workerContext } from '../../../data/workerContext';
import { actions } from './actions';
import { keptPhotoAddresses, withKeptPhotosShown } from './keptPhotos';
import { logEditError } from './log';
import { linkChildren } from './parentLink';

type Action<C extends (...args: never[]) => unknown> = ReturnType<C>;

/** How long an answer waits before it reaches the slice: with a sheet, and without one. */
export const ANSWER_WAIT_MS = 500;
export const EMPTY_ANSWER_WAIT_MS = 3000;

/** The kind as a structured query: the text is never spliced into a filter. */
const kindQuery = (sheetKind: string): Query => ({ sheet_kind: sheetKind });

/**
 * Runs `work` until the editor unmounts or mounts anew: a load that an editor started never
 * reaches the editor opened after it.
 */
function* whileMounted(work: () => SagaIterator): SagaIterator {
  yield race({
    done: call(work),
    left: take([
      actions.dataSheetEditActions.DATASHEET_EDIT_WILL_UNMOUNT,
      actions.dataSheetEditActions.DATASHEET_EDIT_DID_MOUNT,
    ]),
  });
}

/**
 * The sheet handed to the editor by its caller may name photos kept on the phone until their
 * upload: once open, the editor shows them from their kept content.
 */
export function* _workerDataSheetEditShowKeptPhotos({
  data,
}: Action<typeof actions.dataSheetEditDidMount>): SagaIterator {
  if (!data) return;
  yield* whileMounted(function* show(): SagaIterator {
    const addresses: Record<string, string> = yield* keptPhotoAddresses(data);
    if (Object.keys(addresses).length) yield put(actions.dataSheetEditKeptPhotosSuccess(addresses));
  });
}

/** Reads the latest stored sheet of the kind. */
export function* _workerDataSheetEditLoadStorageData({
  pk,
  sheet_kind,
}: Action<typeof actions.dataSheetEditLoadStorageData>): SagaIterator {
  yield* whileMounted(function* load(): SagaIterator {
    try {
      const { repositoryManager } = yield* workerContext();
      const stored: EntityRecord<'DataSheet'>[] = yield call(
        [repositoryManager.products.storage, repositoryManager.products.storage.latestDatasheet],
        pk,
        kindQuery(sheet_kind),
      );
      const sheet = yield* withKeptPhotosShown(firstOrEmpty(stored));
      yield put(actions.dataSheetEditRequestDataSuccess(sheet));
    } catch (error) {
      yield put(actions.dataSheetEditRequestDataFailure(error));
    }
  });
}

/**
 * The first stored sheet, or the empty list itself when there is none: the screen's slice takes
 * the empty list for "no sheet yet".
 */
const firstOrEmpty = (
  stored: readonly EntityRecord<'DataSheet'>[],
): EntityRecord<'DataSheet'> | [] => stored[0] ?? [];

function* answerLater(data: unknown): SagaIterator {
  yield delay(data === undefined || data === null ? EMPTY_ANSWER_WAIT_MS : ANSWER_WAIT_MS);
  const sheet: unknown = yield* withKeptPhotosShown(data);
  yield put(
    actions.dataSheetEditRequestDataSuccess(
      sheet as Action<typeof actions.dataSheetEditRequestDataSuccess>['data'],
    ),
  );
}

/**
 * Reads the latest sheet of the kind, stored first and then the server's. Each answer waits on
 * its own (a short wait with a sheet, a long one without), so an empty answer is overtaken by a
 * sheet that follows soon after; a failure is reported at once.
 */
export function* _workerDataSheetEditRequestData({
  pk,
  sheet_kind,
}: Action<typeof actions.dataSheetEditRequestData>): SagaIterator {
  yield* whileMounted(function* request(): SagaIterator {
    let channel: EventChannel<StreamEvent<{ data?: unknown }>> | null = null;
    try {
      const { repositoryManager } = yield* workerContext();
      const stream: Observable<{ data?: unknown }> = yield call(
        [repositoryManager.products, repositoryManager.products.latestDatasheet],
        pk,
        kindQuery(sheet_kind),
      );
      channel = yield call(streamToChannel<{ data?: unknown }>, stream);
      for (;;) {
        const event: StreamEvent<{ data?: unknown }> | END = yield takeMaybe(
          channel as EventChannel<StreamEvent<{ data?: unknown }>>,
        );
        if (!('kind' in event)) return;
        if (event.kind === 'failure')
          yield put(actions.dataSheetEditRequestDataFailure(event.error));
        else yield fork(answerLater, event.value?.data);
      }
    } catch (error) {
      yield put(actions.dataSheetEditRequestDataFailure(error));
    } finally {
      channel?.close();
    }
  });
}

/** Downloads the sheet's PDF and shows it; the place to show it is taken before the download. */
export function* _workerDataSheetEditExportData({
  pk,
  filename,
}: Action<typeof actions.dataSheetEditExportData>): SagaIterator {
  const { platform, repositoryManager } = yield* workerContext();
  // Prepared at once, inside the press that asked for the export.
  const tab = platform.pdfViewer.prepare();
  let shown = false;
  try {
    const pdf: Awaited<ReturnType<RepositoryManager['datasheets']['network']['downloadPdf']>> =
      yield call(
        [repositoryManager.datasheets.network, repositoryManager.datasheets.network.downloadPdf],
        pk,
        filename,
      );
    tab.show(pdf.blob, pdf.fileName);
    shown = true;
    yield put(actions.dataSheetEditExportDataSuccess(pdf.path));
  } catch (error) {
    yield put(actions.dataSheetEditExportDataFailure(error));
  } finally {
    if (!shown) tab.close();
  }
}

/**
 * The common run of an editing operation: opens the repository's stream, then reports every
 * answer as a success and the stream's error (or an exception before it) as a failure, both
 * with the request's pk.
 */
function* runEdit<T>(
  pk: number,
  open: () => Promise<Observable<T>>,
  success: (pk: number, answer: T) => { readonly type: string },
  failure: (pk: number, error: unknown) => { readonly type: string },
  onAnswer?: (answer: T) => SagaIterator,
): SagaIterator {
  try {
    const stream: Observable<T> = yield call(open);
    yield* forEachAnswer(stream, function* answer(value): SagaIterator {
      if (onAnswer) yield call(onAnswer, value);
      yield put(success(pk, value));
    });
  } catch (error) {
    logEditError(failure(pk, error).type, error);
    yield put(failure(pk, error));
  }
}

export function* _workerDataSheetEditUpdateData({
  pk,
  data,
}: Action<typeof actions.dataSheetEditUpdateData>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const contents = repositoryManager.datasheetcontents;
  yield* runEdit(
    pk,
    () => contents.patch(pk, { value: data.value, value_language: data.value_language }),
    (id, answer) => actions.dataSheetEditUpdateDataSuccess(id, answer as never),
    actions.dataSheetEditUpdateDataFailure,
  );
}

export function* _workerDataSheetEditUpdateChoice({
  pk,
  data,
}: Action<typeof actions.dataSheetEditUpdateChoice>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const choices = repositoryManager.datasheetcontentchoices;
  const { master, option, comment, comment_language } = data;
  yield* runEdit(
    pk,
    () => choices.patch(pk, { master, option, comment, comment_language } as PlainRecord),
    (id, answer) => actions.dataSheetEditUpdateChoiceSuccess(id, answer as never),
    actions.dataSheetEditUpdateChoiceFailure,
  );
}

type Removal = 'datasheetcontentmedia' | 'datasheetcontentchoices' | 'datasheetcontentchoicemedia';

function* runRemoval(
  repository: Removal,
  pk: number,
  success: (pk: number, data: unknown) => { readonly type: string },
  failure: (pk: number, error: unknown) => { readonly type: string },
): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const target = repositoryManager[repository];
  yield* runEdit(pk, () => target.destroy(pk), success, failure);
}

export function* _workerDataSheetEditDeleteMedia({
  pk,
}: Action<typeof actions.dataSheetEditDeleteMedia>): SagaIterator {
  yield* runRemoval(
    'datasheetcontentmedia',
    pk,
    actions.dataSheetEditDeleteMediaSuccess,
    actions.dataSheetEditDeleteMediaFailure,
  );
}

export function* _workerDataSheetEditDeleteChoice({
  pk,
}: Action<typeof actions.dataSheetEditDeleteChoice>): SagaIterator {
  yield* runRemoval(
    'datasheetcontentchoices',
    pk,
    actions.dataSheetEditDeleteChoiceSuccess,
    actions.dataSheetEditDeleteChoiceFailure,
  );
}

export function* _workerDataSheetEditDeleteChoiceMedia({
  pk,
}: Action<typeof actions.dataSheetEditDeleteChoiceMedia>): SagaIterator {
  yield* runRemoval(
    'datasheetcontentchoicemedia',
    pk,
    actions.dataSheetEditDeleteChoiceMediaSuccess,
    actions.dataSheetEditDeleteChoiceMediaFailure,
  );
}

const listOf = (answer: unknown): PlainRecord[] =>
  (Array.isArray(answer) ? answer : answer ? [answer] : []) as PlainRecord[];

/** Writes a link to the parent; a failure is logged and does not hold up the success. */
function* linkToParent(link: () => Promise<void>): SagaIterator {
  try {
    yield call(link);
  } catch (error) {
    logEditError('parent link', error);
  }
}

/**
 * The upload items of the photo records: a photo still at a picture address is read into its
 * content first, so that a photo kept for later survives the address.
 */
function* uploadItems(data: readonly PlainRecord[]): SagaIterator<UploadItem[]> {
  const { platform } = yield* workerContext();
  const items: UploadItem[] = [];
  for (const record of data) {
    const file: unknown = record.file;
    const content: Blob | string =
      typeof file === 'string' && !file.startsWith('local-photo:')
        ? yield call(platform.photoLibrary.read, file)
        : (file as Blob | string);
    items.push({ ...uploadItemOf(record), file: content });
  }
  return items;
}

/**
 * The answer as the screen shows it: a photo kept on the phone for later is shown from the
 * address it was picked at, which a picture can load; the store keeps its own reference.
 */
function shownOnThisPhone(answer: unknown, picked: readonly PlainRecord[]): unknown {
  const shown = (record: PlainRecord, index: number): PlainRecord =>
    typeof record.file === 'string' && record.file.startsWith('local-photo:')
      ? { ...record, file: picked[index]?.file ?? record.file }
      : record;
  return Array.isArray(answer) ? (answer as PlainRecord[]).map(shown) : answer;
}

function* runUpload(
  repository: 'datasheetcontentmedia' | 'datasheetcontentchoicemedia',
  parentStore: 'DataSheetContent' | 'DataSheetContentChoice',
  pk: number,
  data: readonly PlainRecord[],
  success: (pk: number, data: never) => { readonly type: string },
  failure: (pk: number, error: unknown) => { readonly type: string },
): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const target = repositoryManager[repository];
  let items: UploadItem[];
  try {
    items = yield* uploadItems(data);
  } catch (error) {
    logEditError(failure(pk, error).type, error);
    yield put(failure(pk, error));
    return;
  }
  yield* runEdit(
    pk,
    () => target.upload(items),
    (id, answer) => success(id, shownOnThisPhone(answer, data) as never),
    failure,
    function* link(answer): SagaIterator {
      const added = listOf(answer);
      if (!added.length) return;
      yield* linkToParent(() =>
        linkChildren(repositoryManager, parentStore, pk, 'media', (stored) => [
          ...stored,
          ...added,
        ]),
      );
    },
  );
}

export function* _workerDataSheetEditUploadMedia({
  pk,
  data,
}: Action<typeof actions.dataSheetEditUploadMedia>): SagaIterator {
  yield* runUpload(
    'datasheetcontentmedia',
    'DataSheetContent',
    pk,
    data,
    actions.dataSheetEditUploadMediaSuccess,
    actions.dataSheetEditUploadMediaFailure,
  );
}

export function* _workerDataSheetEditUploadChoiceMedia({
  pk,
  data,
}: Action<typeof actions.dataSheetEditUploadChoiceMedia>): SagaIterator {
  yield* runUpload(
    'datasheetcontentchoicemedia',
    'DataSheetContentChoice',
    pk,
    data,
    actions.dataSheetEditUploadChoiceMediaSuccess,
    actions.dataSheetEditUploadChoiceMediaFailure,
  );
}

export function* _workerDataSheetEditCreateChoice({
  pk,
  data,
}: Action<typeof actions.dataSheetEditCreateChoice>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const choices = repositoryManager.datasheetcontentchoices;
  yield* runEdit(
    pk,
    () => choices.create(data as PlainRecord),
    (id, answer) => actions.dataSheetEditCreateChoiceSuccess(id, answer as never),
    actions.dataSheetEditCreateChoiceFailure,
    function* link(answer): SagaIterator {
      const [stored] = listOf(answer);
      if (!stored) return;
      // The content's stored choice list becomes exactly the new choice.
      yield* linkToParent(() =>
        linkChildren(repositoryManager, 'DataSheetContent', pk, 'choices', () => [stored]),
      );
    },
  );
}
